import type { Dispatch } from 'react';

import { apiRequest as request } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { SessionRecord } from '@/shell/types/session';
import type { Correspondencia, CorrespondenciaInput } from '@/parcels/types';

import { GET_APP_LIST_CORRESPONDENCIA } from '../components/graphql/getAppListCorrespondencia';
import { setError, setLoading, type ListAction } from './reducer';

const integer = (value: unknown): number => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

function listOf(reply: unknown): Correspondencia[] | undefined {
  if (reply === null || typeof reply !== 'object' || 'error' in reply) return undefined;
  const data = (reply as { data?: { getAppListCorrespondencia?: unknown } | null }).data;
  const list = data?.getAppListCorrespondencia;
  return Array.isArray(list) ? (list as Correspondencia[]) : undefined;
}

/** The parcel list's request, for the unit and condominium of the session record. */
export class ListCorrespondenciasService {
  constructor(
    private readonly dispatch: Dispatch<ListAction>,
    private readonly dados: SessionRecord,
  ) {}

  /**
   * Loads the unit's parcels that are neither archived nor cancelled; after a failure, whether it
   * was lost to the connection; nothing for a reply no longer wanted. `current` says whether the
   * reply is still wanted: a later load's reply is not undone by an earlier one.
   */
  async getList(extra: { flg_armario?: boolean } = {}, current: () => boolean = () => true): Promise<Correspondencia[] | { connection: boolean } | undefined> {
    this.dispatch(setError(false));
    this.handleLoading(true);
    const unidade = this.dados.morador?.unidade;
    const filter: CorrespondenciaInput = { isn_unidade: integer(unidade?.isn_unidade), flg_arquivar: false, flg_cancelado: false, ...extra };
    const reply = await request(GET_APP_LIST_CORRESPONDENCIA, { variables: { isn_condominio: integer(unidade?.condominio?.isn_condominio), filter } });
    if (!current()) return undefined;
    const list = listOf(reply);
    if (list) {
      this.handleLoading(false);
      return list;
    }
    this.handleLoading(false);
    this.handleError();
    return { connection: connectionFailed(reply) };
  }

  handleLoading(flag: boolean): void {
    this.dispatch(setLoading(flag));
  }

  handleError(): void {
    this.dispatch(setError(true));
  }
}
