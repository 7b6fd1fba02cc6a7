import type { Dispatch } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { SessionRecord } from '@/shell/types/session';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

import { GET_APP_LIST_AUTORIZACAO_UNIDADE } from './graphql/getAppListAutorizacaoUnidade';
import { setError, setFullAccess, setLoading, type AutorizacaoAction } from './reducer';

export const LIST_TIMEOUT_MS = 30_000;

/** The unit's access requests, told to the list's reducer. */
export class AutorizacaoService {
  constructor(
    private readonly dispatch: Dispatch<AutorizacaoAction>,
    private readonly dados: SessionRecord,
  ) {}

  handleError = (): void => this.dispatch(setError(true));

  handleLoading = (value: boolean): void => this.dispatch(setLoading(value));

  /** Loads the list; a failed load tells whether it was lost to the connection. */
  getList = async (): Promise<{ connection: boolean } | null> => {
    this.dispatch(setError(false));
    this.handleLoading(true);
    try {
      const reply = await apiRequest<{ getAppListAutorizacaoUnidade?: AutorizacaoAcesso[] | null }>(
        GET_APP_LIST_AUTORIZACAO_UNIDADE,
        { variables: { isn_unidade: this.dados.morador?.unidade?.isn_unidade } },
        { timeout: LIST_TIMEOUT_MS },
      );
      if ('error' in reply && reply.error) {
        this.handleError();
        return { connection: connectionFailed(reply) };
      }
      const list = 'data' in reply ? reply.data?.getAppListAutorizacaoUnidade : undefined;
      // a reply without the list ("Acesso negado!", other GraphQL errors) is a failure, not an empty list
      if (Array.isArray(list)) {
        this.dispatch(setFullAccess(list));
        return null;
      }
      this.handleError();
      return { connection: false };
    } catch (error) {
      console.log('[Autorizacao] lista', error instanceof Error ? error.message : String(error));
      this.handleError();
      return { connection: false };
    } finally {
      this.handleLoading(false);
    }
  };
}
