/*
 * Loads the polls of a condominium for one tipo and reports progress through the screen's reducer,
 * while the list itself is returned to the caller. Each load clears the old error, turns loading
 * on, and ends by turning it off, with an error if it failed. A load that is no longer current
 * changes nothing after its reply.
 */
import type { Dispatch } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { Enquete } from '@/communication/types';

import type { EnquetesAction, TipoEnquete } from '../Enquetes/reducer';
import { setError, setLoading } from '../Enquetes/reducer';
import { GET_LIST_ENQUETE } from './graphql/getListEnquete';

/** The polls list's request. `isCurrent` says whether this load is still the one the screen waits for. */
export class ListarEnqueteService {
  constructor(
    private readonly dispatch: Dispatch<EnquetesAction>,
    private readonly condominio: { isn_condominio?: unknown } | null | undefined,
  ) {}

  handleLoading(flag: boolean): void {
    this.dispatch(setLoading(flag));
  }

  /**
   * Loading is turned off here too, so a failed load does not leave the screen waiting.
   */
  handleError(connection = false): void {
    this.dispatch(setLoading(false));
    this.dispatch(setError(true, connection));
  }

  async getEnquetes(tipo: TipoEnquete, isCurrent: () => boolean = () => true): Promise<Enquete[] | undefined> {
    try {
      this.dispatch(setError(false));
      this.handleLoading(true);
      const reply = await apiRequest<{ getListEnquete?: Enquete[] | null }>(GET_LIST_ENQUETE, {
        variables: { isn_condominio: parseInt(String(this.condominio?.isn_condominio), 10), filter: { tipo } },
      });
      // Checked before any dispatch: a late reply must not end the loading or set the error of a
      // newer load.
      if (!isCurrent()) return undefined;
      if ('error' in reply) {
        console.log('Erro na requisição:', reply.error);
        this.handleError(connectionFailed(reply));
        return undefined;
      }
      const list = reply.data?.getListEnquete;
      // errors without the list (an expired session among them) are a failed load, not an empty one
      if (!Array.isArray(list) && Array.isArray(reply.errors) && reply.errors.length > 0) {
        this.handleError();
        return undefined;
      }
      this.handleLoading(false);
      // A null list without errors gives undefined but sets no error.
      return list ?? undefined;
    } catch {
      // A stale load that throws stays silent as well.
      if (isCurrent()) this.handleError();
      return undefined;
    }
  }
}
