/*
 * Sends the two changes a resident can make to a parcel, collecting and archiving, and reports the
 * outcome to the detail screen's reducer. Both go through `update`, which signals loading, waits
 * for the reply and dispatches success or error. Nothing is returned to the caller: the screen
 * learns the result from the dispatched state.
 */
import type { Dispatch } from 'react';

import { nowUtcIso } from '@/kit/dates';
import { apiRequest as request } from '@/shell/api/useApiRequest';
import type { SessionRecord } from '@/shell/types/session';
import type { CorrespondenciaCampos } from '@/parcels/types';

import { nomeCompleto } from './detalhe';
import { ARQUIVAR_CORRESPONDENCIA } from '../components/graphql/arquivarCorrespondencia';
import { COLETAR_CORRESPONDENCIA } from '../components/graphql/coletarCorrespondencia';
import { setError, setLoading, setSuccess, type DetalheAction } from './reducer';

/**
 * Ids may come as text or number: "3" and 3 both give 3. Text without leading digits gives NaN.
 */
const integer = (value: unknown): number => parseInt(String(value), 10);

/** Only a `result` of true is an update the platform made. */
function updated(reply: unknown): boolean {
  // The object test must come first, since `in` throws on a primitive or null. A reply with an
  // `error` key counts as failed whatever else it holds.
  if (reply === null || typeof reply !== 'object' || 'error' in reply) return false;
  const { data, errors } = reply as { data?: { updateCorrespondencia?: { result?: unknown } | null } | null; errors?: unknown };
  // A GraphQL reply can carry data and errors together, so a `result` of true beside an error is
  // still a failure.
  if (Array.isArray(errors) && errors.length > 0) return false;
  return data?.updateCorrespondencia?.result === true;
}

/** The detail's two updates of the shown parcel, for the resident of the session record. */
export class DetalheEntregasService {
  constructor(
    private readonly dispatch: Dispatch<DetalheAction>,
    private readonly record: CorrespondenciaCampos,
    private readonly dados: SessionRecord,
    /** False once the screen has gone: a late reply changes nothing. */
    private readonly shown: { readonly current: boolean } = { current: true },
  ) {}

  async coletarCorrespondencia(): Promise<void> {
    // The resident may be absent from the session, hence the optional reads below.
    const morador = this.dados.morador;
    await this.update(COLETAR_CORRESPONDENCIA, {
      isn_correspondencia: integer(this.record.isn_correspondencia),
      dsc_nome_recebeu: nomeCompleto(morador?.dsc_nome, morador?.dsc_sobrenome),
      isn_morador_retirou: integer(morador?.isn_morador),
      dat_entregou: nowUtcIso(),
    });
  }

  async arquivar(): Promise<void> {
    await this.update(ARQUIVAR_CORRESPONDENCIA, { isn_correspondencia: integer(this.record.isn_correspondencia) });
  }

  private async update(document: string, variables: Record<string, unknown>): Promise<void> {
    this.handleLoading(true);
    const reply = await request(document, { variables });
    // Checked after the wait, because the screen can go away while the request runs.
    if (!this.shown.current) return;
    if (updated(reply)) {
      this.handleLoading(false);
      this.handleSuccess();
    } else {
      this.handleError();
    }
  }

  handleLoading(flag: boolean): void {
    this.dispatch(setLoading(flag));
  }

  handleSuccess(): void {
    this.dispatch(setSuccess(true));
  }

  handleError(): void {
    this.dispatch(setError(true));
  }
}
