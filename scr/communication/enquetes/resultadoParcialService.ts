/*
 * Loads one poll for the results screen and reports progress by dispatching to that screen's
 * reducer. The poll itself is returned, not dispatched; a caller that gets undefined learns the
 * reason from the reducer state.
 */
import type { Dispatch } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { Enquete } from '@/communication/types';

import { setConnection, setError, setLoading, setRefreshing, type ResultadoAction } from '../ResultadoParcial/reducer';
import { GET_ENQUETE } from './graphql/getEnquete';

/** The results screen's request. `isCurrent` says whether the screen still waits for this reply. */
export class resultadoParcialService {
  constructor(private readonly dispatch: Dispatch<ResultadoAction>) {}

  handleLoading(flag: boolean): void {
    this.dispatch(setLoading(flag));
  }

  /**
   * Ends both loading states before raising the error, so no spinner outlasts a failure.
   * `connection` tells a lost connection from a refused or empty reply.
   */
  handleError(connection = false): void {
    this.dispatch(setLoading(false));
    this.dispatch(setRefreshing(false));
    this.dispatch(setConnection(connection));
    this.dispatch(setError(true));
  }

  async getEnquete(params: { isn_enquete?: unknown }, isCurrent: () => boolean = () => true): Promise<Enquete | undefined> {
    try {
      this.dispatch(setError(false));
      this.handleLoading(true);
      const reply = await apiRequest<{ getEnquete?: Enquete | null }>(GET_ENQUETE, { variables: { isn_enquete: parseInt(String(params.isn_enquete), 10) } });
      // A reply the screen no longer waits for dispatches nothing, not even the end of loading, so
      // it cannot overwrite the state of a newer request.
      if (!isCurrent()) return undefined;
      if ('error' in reply) {
        console.log('Erro na requisição:', reply.error);
        this.handleError(connectionFailed(reply));
        return undefined;
      }
      const enquete = reply.data?.getEnquete ?? undefined;
      if (!enquete) {
        // A reply without a poll counts as a failure, but not as a lost connection.
        this.handleError();
        return undefined;
      }
      this.handleLoading(false);
      this.dispatch(setRefreshing(false));
      return enquete;
    } catch {
      if (isCurrent()) this.handleError();
      return undefined;
    }
  }
}
