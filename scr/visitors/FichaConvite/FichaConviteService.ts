/*
 * Sends the delete and authorise mutations for one invitation and reports through the card's
 * dispatch. Both run through mutacao, which raises the loading flag, passes the try to
 * settledChange and dispatches success or error from its verdict. The same verdict is returned as
 * a boolean, so a caller can hang a next step on it.
 */
import type { Dispatch } from 'react';

import { isDone, settledChange } from '@/kit/settledChange';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { SessionRecord } from '@/shell/types/session';

import { autorizado, lidoNasListas, removido, type Lista } from '../convitesEnviados';
import { DELETE_CONVITE } from '../graphql/deleteConvite';
import { UPDATE_CONVITE } from '../graphql/updateConvite';
import { ACTIONS_TYPE, type ConviteFicha, type FichaAction } from './reducer';

/**
 * A root field can come back null or without a result; mutacao takes both as a failed try.
 */
type Reply = Record<string, { result?: unknown } | null>;

/** The card's removal and authorisation; every outcome ends in the success or error page. */
export class FichaConviteService {
  /**
   * The invitation and the session are fixed at construction, so an instance serves only the state
   * it was built from.
   */
  constructor(
    private readonly dispatch: Dispatch<FichaAction>,
    private readonly convite: ConviteFicha,
    private readonly sessao: SessionRecord,
  ) {}

  handleLoading = (flag: boolean) => this.dispatch({ type: ACTIONS_TYPE.SET_LOADING, payload: flag });
  handleError = () => this.dispatch({ type: ACTIONS_TYPE.SET_ERROR, payload: true });
  handleSuccess = () => this.dispatch({ type: ACTIONS_TYPE.SET_SUCCESS, payload: true });

  // a failed try is followed by a fresh read of the lists: one whose reply was lost may have done it
  private async mutacao(document: string, variables: unknown, field: string, feito: (onde: Lista | null) => boolean): Promise<boolean> {
    // The flag is not lowered afterwards: the success or error page takes the place of the card
    // that shows the spinner.
    this.handleLoading(true);
    const tentativa = async () => {
      try {
        const reply = await apiRequest<Reply>(document, { variables });
        // True needs a reply without an "error" key and a truthy result under the field, as in {
        // data: { deleteConvite: { result: true } } }.
        return !('error' in reply) && Boolean(reply.data?.[field]?.result);
      } catch {
        // A throw becomes false, so settledChange gets a plain failed try and not a rejection.
        return false;
      }
    };
    // The try already yields a boolean, so the second argument returns it as it is. feito judges
    // from a list, or null, whether the change has taken place.
    const ok = isDone(await settledChange(tentativa, (sent) => sent, lidoNasListas(this.convite.isn_convite, this.sessao.morador?.unidade?.isn_unidade, feito)));
    if (ok) this.handleSuccess();
    else this.handleError();
    return ok;
  }

  /**
   * The id goes out as it was received, so '802' stays a string.
   */
  deleteConvite = () => this.mutacao(DELETE_CONVITE, { id: this.convite.isn_convite }, 'deleteConvite', removido);

  autorizarConvite = () =>
    this.mutacao(
      UPDATE_CONVITE,
      { input: { isn_convite: parseInt(String(this.convite.isn_convite), 10), isn_morador: parseInt(String(this.sessao.morador?.isn_morador), 10), flg_autorizacao: false } },
      'updateConvite',
      autorizado,
    );
}
