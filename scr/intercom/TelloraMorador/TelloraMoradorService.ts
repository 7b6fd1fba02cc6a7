import { settings } from '@/platform/config/settings';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';
import type { Camera } from '@/shell/types/camera';

import { fetchWithRetry, type FetchWithRetryOptions } from '../concierge';
import { GET_APP_INIT } from './graphql/getAppInit';
import { GET_PORTARIA_AUTONOMA_EVENTO } from './graphql/getPortariaAutonomaEvento';

export interface TransbordoCondominio {
  dsc_condominio?: string | null;
  flg_transbordo_p_autonoma_central?: boolean | null;
  tempo_transbordo_p_autonoma?: number | string | null;
  [member: string]: unknown;
}

/** The calling gate's event: its camera, the condominium and the door's own members. */
export interface EventoPortaria {
  cameraPrincipal?: Camera | null;
  condominio?: TransbordoCondominio | null;
  [member: string]: unknown;
}

/** The incoming call's requests to the platform; the session token is always the call's own. */
export class TelloraMoradorService {
  getAppInit(uuid_app: unknown): Promise<ApiResult<{ getAppInit?: { token?: string | null } | null }>> {
    return apiRequest(GET_APP_INIT, { variables: { uuid_app } });
  }

  getPortariaAutonomaEvento(
    num_botao_voip: string,
    isn_condominio: number,
    token: string,
  ): Promise<ApiResult<{ getPortariaAutonomaEvento?: { condominio?: TransbordoCondominio | null } | null }>> {
    // the call's token in place of the stored one, which start-up removed
    return apiRequest(GET_PORTARIA_AUTONOMA_EVENTO, { variables: { num_botao_voip, isn_condominio } }, { headers: { authorization: token } });
  }

  eventoUrl(isn_condominio: unknown, origem: unknown): string {
    return `${settings.platformHost}/voip2/evento/${isn_condominio}/${origem}`;
  }

  listEvento(url: string, token: string, options: FetchWithRetryOptions): Promise<{ result?: EventoPortaria | null } | null> {
    return fetchWithRetry(url, { method: 'GET', headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token } }, options);
  }
}
