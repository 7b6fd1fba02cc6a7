import { send } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import { settings } from '@/platform/config/settings';
import type { ApiResult } from '@/shell/types/api';
import type { SessionRecord } from '@/shell/types/session';
import type { BotaoCondominio, ConfigGlideway, ConviteCriado, ConviteEnviado, ConviteInput, LeitorFacial } from '@/visitors/types/visitors';

import { CREATE_CONVITE } from '../createConvite';
import { CONFIG_GLIDEWAY_QUERY } from '../graphql/getConfigGlideway';
import { UPDATE_CONVITE } from '../graphql/updateConvite';
import { CONVITES_DA_UNIDADE, convitesDe } from '../graphql/convitesDaUnidade';
import { botoes } from './graphql/getListCondominioBotao';

/** A failed request: the request function's message. */
export type ErroServico = { error: string };

const dataOf = <T>(reply: ApiResult<Record<string, T | null>>, field: string): T | null | undefined =>
  'error' in reply ? undefined : reply.data?.[field];

/** The quick invitation's requests; each gives the payload, or a missing one or the error, and never throws. */
export class ConviteRapidoService {
  constructor(private readonly sessao: SessionRecord) {}

  private get isnCondominio() {
    return this.sessao.morador?.unidade?.condominio?.isn_condominio;
  }

  async getBotoes(): Promise<BotaoCondominio[] | null | undefined | ErroServico> {
    const reply = await apiRequest<Record<string, BotaoCondominio[] | null>>(botoes, { variables: { isn_condominio: this.isnCondominio } });
    // the failed request is handed back: a lost connection is told apart from a refusal
    if ('error' in reply) return reply as ErroServico;
    return dataOf(reply, 'getListCondominioBotao');
  }

  /** Plain body, the stored token, no time-out; the JSON reply is read whatever the status. */
  async getLeitoresFacias(): Promise<{ result?: LeitorFacial[] | null } | ErroServico> {
    const reply = await send(`${settings.platformHost}/orva/listarFacias`, 'POST', { isn_condominio: this.isnCondominio }, { encipher: false });
    return reply.ok ? (reply.data as { result?: LeitorFacial[] | null }) : { error: reply.message };
  }

  async getAcesso(): Promise<ConfigGlideway | null | undefined> {
    const reply = await apiRequest<Record<string, ConfigGlideway | null>>(CONFIG_GLIDEWAY_QUERY, { variables: { isn_condominio: this.isnCondominio } });
    return dataOf(reply, 'getConfigGlideway');
  }

  /** The reply record, missing when none came, or the error of a failed request. */
  async criarConvite(input: ConviteInput): Promise<ConviteCriado | null | undefined | ErroServico> {
    const reply = await apiRequest<Record<string, ConviteCriado | null>>(CREATE_CONVITE, { variables: { input } });
    return 'error' in reply ? { error: String(reply.error) } : dataOf(reply, 'createConvite');
  }

  /** Gives a stored invitation the form's values: true when the platform says so, or the error of a failed request. */
  async atualizarConvite(input: ConviteInput & { isn_convite: number }): Promise<boolean | ErroServico> {
    const reply = await apiRequest<Record<string, { result?: unknown } | null>>(UPDATE_CONVITE, { variables: { input } });
    return 'error' in reply ? { error: String(reply.error) } : dataOf(reply, 'updateConvite')?.result === true;
  }

  /** The unit's invitations a new one may be among, or false when any of their lists could not be read. */
  async convitesDaUnidade(): Promise<ConviteEnviado[] | false> {
    const reply = await apiRequest<Record<string, ConviteEnviado[] | null>>(CONVITES_DA_UNIDADE, { variables: { isn_unidade: this.sessao.morador?.unidade?.isn_unidade } });
    if ('error' in reply || (Array.isArray(reply.errors) && reply.errors.length > 0)) return false;
    return convitesDe(reply.data);
  }
}
