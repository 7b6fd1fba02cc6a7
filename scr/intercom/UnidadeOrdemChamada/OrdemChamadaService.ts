/*
 * Sends the screen's load and save requests and turns their outcomes into reducer actions. A load
 * takes the unit id from the session record, puts the whole reply into the form, then adds the
 * candidates derived from it, so both come from the same reply. A save raises the loading flag,
 * lowers it once the request settles, then raises either success or error.
 */
import type { Dispatch } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { UnidadeOrdem, UpdateUnidadeVars } from '@/intercom/types';
import type { SessionRecord } from '@/shell/types/session';

import { GET_APP_UNIDADE } from './graphql/getAppUnidade';
import { UPDATE_UNIDADE } from './graphql/updateUnidade';
import { populacaoDe, unidadeDaSessao, type Candidato } from './ordem';
import { ACTIONS_TYPE, type OrdemChamadaAction } from './reducer';

/** The call-order screen's two requests; it reports through the screen's dispatcher. */
export class OrdemChamadaService {
  constructor(
    private readonly dispatch: Dispatch<OrdemChamadaAction>,
    private readonly record: SessionRecord,
  ) {}

  /**
   * Loads the unit and its candidates; true when they came, else whether the connection failed
   * (a failed load is the screen's to show).
   */
  async fetchOrdem(): Promise<true | { connection: boolean }> {
    try {
      // Throws when the session has no unit; inside the try, that ends in the catch before any
      // request is sent.
      const { isn_unidade } = unidadeDaSessao(this.record);
      const reply = await apiRequest<{ getAppUnidade?: UnidadeOrdem | null }>(GET_APP_UNIDADE, { variables: { isn_unidade } });
      const unidade = 'error' in reply ? undefined : reply.data?.getAppUnidade;
      if (!unidade) return { connection: connectionFailed(reply) };
      this.dispatch({ type: ACTIONS_TYPE.SET_FORM, payload: unidade });
      // The reducer appends one candidate per action, so the dispatch order becomes the sheet's
      // order.
      for (const candidato of populacaoDe(unidade)) this.handlePopulacao(candidato);
      this.handleLoading(false);
      return true;
    } catch (error) {
      console.warn('[OrdemChamada] falha ao carregar', error instanceof Error ? error.message : error);
      this.handleError();
      return { connection: false };
    }
  }

  /**
   * Resolves whatever the outcome: a rejected request is caught too, so the caller learns the
   * result only from the dispatched flags.
   */
  async update(variables: UpdateUnidadeVars): Promise<void> {
    this.handleLoading(true);
    try {
      const reply = await apiRequest<{ updateUnidade?: { result?: boolean | null } | null }>(UPDATE_UNIDADE, { variables });
      this.handleLoading(false);
      // Only a literal `true` counts as saved; `result` false or null, or a reply without data,
      // raises the error flag.
      if (!('error' in reply) && reply.data?.updateUnidade?.result === true) this.handleSuccess();
      else this.handleError();
    } catch {
      this.handleLoading(false);
      this.handleError();
    }
  }

  handleError(): void {
    this.dispatch({ type: ACTIONS_TYPE.SET_ERROR, payload: true });
  }

  handleSuccess(): void {
    this.dispatch({ type: ACTIONS_TYPE.SET_SUCCESS, payload: true });
  }

  handleLoading(value: boolean): void {
    this.dispatch({ type: ACTIONS_TYPE.SET_LOADING, payload: value });
  }

  handlePopulacao(candidato: Candidato): void {
    this.dispatch({ type: ACTIONS_TYPE.SET_POPULACAO, payload: candidato });
  }
}
