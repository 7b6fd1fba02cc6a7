import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';
import type { ConviteListaInput } from '@/visitors/types/conviteLista';
import type { SessionRecord } from '@/shell/types/session';

import { CONFIG_GLIDEWAY_QUERY } from '../graphql/getConfigGlideway';
import { CREATE_CONVITE_LISTA } from './graphql/createConviteLista';

export type ListaCriada = { createConviteLista?: { isn_convite_lista?: unknown; url_convidado?: string | null } | null };

/** The guest list's requests; none throws. */
export class CriarListaConviteService {
  constructor(private readonly sessao: SessionRecord) {}

  /** The condominium's configuration, as it came: the screen only waits for it. */
  getAcessos(): Promise<ApiResult<unknown>> {
    return apiRequest(CONFIG_GLIDEWAY_QUERY, { variables: { isn_condominio: this.sessao.morador?.unidade?.condominio?.isn_condominio } });
  }

  /** The reply when it carries data; nothing for a failed request or a reply without data. */
  async criarConvite(input: ConviteListaInput): Promise<{ data: ListaCriada } | undefined> {
    const reply = await apiRequest<ListaCriada>(CREATE_CONVITE_LISTA, { variables: { input: { ...input } } });
    return 'error' in reply || !reply.data ? undefined : { data: reply.data };
  }
}
