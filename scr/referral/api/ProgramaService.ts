import { getFindIndicouConfiguracaoEmpresa } from './getFindIndicouConfiguracaoEmpresa';
import { getListEmbaixador } from './getListEmbaixador';
import { fieldOf, programaRequest } from './useApiRequest2';
import type { Embaixador, ProgramaSettings } from '@/referral/types';
import type { SessionRecord } from '@/shell/types/session';

import { matchEmbaixador } from '@/referral/components/embaixador';

/** The programme's company and resident, as the session names them. */
export function programaDe(session: SessionRecord | null | undefined) {
  const morador = session?.morador;
  return { isn_morador: morador?.isn_morador, isn_empresa: morador?.unidade?.condominio?.isn_empresa };
}

export class ProgramaService {
  constructor(private readonly session: SessionRecord | null | undefined) {}

  /**
   * The resident's ambassador record, empty when there is none; false when the request failed
   * (no answer, or errors without the list), so that no empty record can lead to a second one.
   * Throws on a reply it cannot read.
   */
  async getEmbaixador(): Promise<Embaixador | false> {
    const { isn_empresa, isn_morador } = programaDe(this.session);
    const reply = await programaRequest(getListEmbaixador, { variables: { isn_empresa } });
    const lista = fieldOf<unknown>(reply, 'getListEmbaixador');
    if (!lista.found) return 'error' in reply || (Array.isArray(reply.errors) && reply.errors.length > 0) ? false : {};
    return matchEmbaixador(lista.value, isn_morador);
  }

  /** The company's programme settings; empty when absent or when the request failed. */
  async getSettings(): Promise<ProgramaSettings> {
    const { isn_empresa } = programaDe(this.session);
    const reply = await programaRequest(getFindIndicouConfiguracaoEmpresa, { variables: { isn_empresa } });
    const found = fieldOf<ProgramaSettings | null>(reply, 'getFindIndicouConfiguracaoEmpresa');
    return (found.found && found.value) || {};
  }
}
