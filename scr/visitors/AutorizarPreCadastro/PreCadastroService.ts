import { settledChange } from '@/kit/settledChange';
import { cachedQuery } from '@/shell/api/apiCache';
import { failure, graphqlRequest, type RequestResult } from '@/shell/api/request';
import type { ConviteCriado, ConviteEnviado, ConviteInput, PreCadastro } from '@/visitors/types/visitors';

import { createConvite } from '../createConvite';
import { CONVITES_DA_UNIDADE, convitesDe } from '../graphql/convitesDaUnidade';
import { UPDATE_CONVITE } from '../graphql/updateConvite';
import { GET_APP_INIT } from './graphql/getAppInit';
import { GET_VISITANTE_UNIDADE_PRE_CADASTRO } from './graphql/getVisitanteUnidadePreCadastro';
import { UPDATE_VISITANTE_FREQUENTE_UNIDADE } from './graphql/updateVisitanteFrequenteUnidade';
import type { variaveisAprovacao } from './form';

/** The approval's requests; each gives the one result shape and never throws. */
export class PreCadastroService {
  /** The session token of the push's unit, for the load, the approval and the invitation; never stored. */
  async getToken(uuidApp: string | null | undefined): Promise<string | undefined> {
    const result = await cachedQuery<{ getAppInit?: { token?: string | null } | null }>(GET_APP_INIT, { uuid_app: uuidApp ?? '' });
    const token = result.ok ? result.data.getAppInit?.token : undefined;
    return typeof token === 'string' ? token : undefined;
  }

  async getDados(isnVisitanteFrequenteUnidade: number, token: string): Promise<RequestResult<PreCadastro>> {
    const result = await graphqlRequest<{ getVisitanteUnidadePreCadastro?: PreCadastro | null }>(
      GET_VISITANTE_UNIDADE_PRE_CADASTRO,
      { isn_visitante_frequente_unidade: isnVisitanteFrequenteUnidade },
      { token },
    );
    if (!result.ok) return result;
    const record = result.data.getVisitanteUnidadePreCadastro;
    return record ? { ok: true, data: record } : failure('graphql', 'Pré-cadastro não encontrado');
  }

  /**
   * The approval. One whose reply was lost is refused when sent again (the record no longer waits),
   * so a failed one is followed by a fresh read: the record found approved is approved.
   */
  async update(variables: ReturnType<typeof variaveisAprovacao>, token: string): Promise<RequestResult<true>> {
    const settled = await settledChange(
      async (): Promise<RequestResult<true>> => {
        const result = await graphqlRequest<{ updateVisitanteFrequenteUnidade?: { result?: boolean | null } | null }>(
          UPDATE_VISITANTE_FREQUENTE_UNIDADE,
          variables,
          { token },
        );
        if (!result.ok) return result;
        return result.data.updateVisitanteFrequenteUnidade?.result === true ? { ok: true, data: true } : failure('graphql', 'Pré-cadastro não atualizado');
      },
      (result) => result.ok,
      async () => {
        const lido = await this.getDados(variables.isn_visitante_frequente_unidade, token);
        return lido.ok ? lido.data.flg_pendente === false || null : undefined;
      },
    );
    return settled.kind === 'failed' ? settled.outcome : { ok: true, data: true };
  }

  enviarConvite(input: ConviteInput, token: string): Promise<RequestResult<ConviteCriado>> {
    return createConvite(input, { token });
  }

  /** The unit's invitations an invitation whose reply was lost may be among; false when they could not be read. */
  async convitesDaUnidade(isnUnidade: unknown, token: string): Promise<ConviteEnviado[] | false> {
    const result = await graphqlRequest<Partial<Record<string, unknown>>>(CONVITES_DA_UNIDADE, { isn_unidade: isnUnidade }, { token });
    return result.ok ? convitesDe(result.data) : false;
  }

  /** Gives a stored invitation the form's values. */
  async atualizarConvite(input: ConviteInput & { isn_convite: number }, token: string): Promise<RequestResult<true>> {
    const result = await graphqlRequest<{ updateConvite?: { result?: boolean | null } | null }>(UPDATE_CONVITE, { input }, { token });
    if (!result.ok) return result;
    return result.data.updateConvite?.result === true ? { ok: true, data: true } : failure('graphql', 'Convite não atualizado');
  }
}
