import { secureStorage } from '@/platform/secureStorage';
import { apiEndpoint, SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { send } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { Registro } from '@/shell/store';
import type { ApiResult } from '@/shell/types/api';
import type { SessionRecord } from '@/shell/types/session';

import { ACIONAR_PORTAO } from '@/access/gate/graphql/acionarPortao';

import { Dados_Query, query, Token_Query } from './graphql/documents';

/** The platform's refusal of an activation token. */
const REFUSED = 'erro';

/** The plus call's requests to the platform. */
export class DiredarozuzService {
  /**
   * The session token of the called unit, asked for without a session and without a time-out, and
   * stored where the request function finds it. A refusal or a failure stores nothing.
   */
  async getToken(uuid_app: unknown): Promise<{ token: string } | { error: string }> {
    const reply = await send(apiEndpoint(), 'POST', { query: Token_Query, variables: { uuid_app } }, { token: null });
    if (!reply.ok) return { error: reply.message };
    const data = reply.data.data as { getAppInit?: { token?: unknown } | null } | null | undefined;
    const token = data?.getAppInit?.token;
    if (typeof token !== 'string' || token === '' || token === REFUSED) return { error: 'sem token' };
    await secureStorage.setItem(SESSION_TOKEN_KEY, token);
    return { token };
  }

  getAppDados(uuid_app: unknown): Promise<ApiResult<{ getAppDados?: SessionRecord | null }>> {
    return apiRequest(Dados_Query, { variables: { uuid_app } });
  }

  getAppBotao(isn_condominio: unknown): Promise<ApiResult<{ getAppBotao?: Registro[] | null }>> {
    return apiRequest(query, { variables: { isn_condominio } });
  }

  /** The ids go as the call's record holds them. */
  acionarPortao(isn_btn: unknown, isn_morador: unknown): Promise<ApiResult<{ acionarPortao?: { result?: boolean | null } | null }>> {
    return apiRequest(ACIONAR_PORTAO, { variables: { isn_btn, isn_morador } });
  }
}
