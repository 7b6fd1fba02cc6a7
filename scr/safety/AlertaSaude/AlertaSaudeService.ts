import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { cachedMutation } from '@/shell/api/cachedMutation';
import type { RequestResult } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';
import type { MoradorFicha } from '@/shell/types/medical';

import type { EmergenciaVars, Localizacao } from './emergencia';
import { EMERGENCIA_SAUDE_APP } from './graphql/emergenciaSaudeApp';
import { REPLY_LIMIT_MS } from './healthAlert';
import { accepted } from '@/safety/panic/panicService';
import { GET_MORADOR } from '@/safety/contatos/getMorador';

/** The health emergency's requests and its one position. */
export class AlertaSaudeService {
  getMorador(isnMorador: unknown): Promise<ApiResult<{ getMorador?: MoradorFicha | null }>> {
    return apiRequest(GET_MORADOR, { variables: { isn_morador: parseInt(String(isnMorador), 10) } });
  }

  // sent only when the desk answered `result` true; the screen's limit on the reply ends the request too
  async sendEmergencia(variables: EmergenciaVars): Promise<RequestResult<{ emergenciaSaudeApp?: { result?: boolean | null } | null }>> {
    const reply = await cachedMutation<{ emergenciaSaudeApp?: { result?: boolean | null } | null }>(EMERGENCIA_SAUDE_APP, { ...variables }, { timeoutMs: REPLY_LIMIT_MS });
    return accepted(reply, 'emergenciaSaudeApp');
  }

  /**
   * The fine permission already held, else the location service's foreground request, once; only
   * then one high-accuracy position. Refused gives {}; a failure of the service throws.
   */
  async localizar(onAllowed: () => void): Promise<Localizacao> {
    const allowed = (await location.isFineLocationGranted()) || (await permissions.request('location')) === 'granted';
    if (!allowed) return {};
    onAllowed();
    const { latitude, longitude } = await location.getCurrentPosition();
    return { latitude, longitude };
  }
}
