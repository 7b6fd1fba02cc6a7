import { parse } from 'graphql/language/parser';

import { nowUtcIso } from '@/kit/dates';
import { cachedMutation, type CachedMutationOptions } from '@/shell/api/cachedMutation';
import type { CorrespondenciaCampos } from '@/parcels/types';
import type { SessionRecord } from '@/shell/types/session';

import { ARQUIVAR_CORRESPONDENCIA } from '../components/graphql/arquivarCorrespondencia';
import { COLETAR_CORRESPONDENCIA } from '../components/graphql/coletarCorrespondencia';

const ARQUIVAR = parse(ARQUIVAR_CORRESPONDENCIA);
const COLETAR = parse(COLETAR_CORRESPONDENCIA);
// the older locker lists reload on focus; this asks the cached client for any list it watches
const REFETCH: CachedMutationOptions = { refetchQueries: ['getAppListCorrespondencia'] };

const inteiro = (value: unknown): number => parseInt(String(value), 10);
const nome = (...partes: (string | null | undefined)[]) => partes.filter((parte) => typeof parte === 'string' && parte !== '').join(' ');

/** The locker detail's two updates through the cached client; true only for a `result` of true. Never throws. */
export class DetalheArmarioService {
  constructor(private readonly dados: SessionRecord) {}

  private async enviar(document: typeof ARQUIVAR, variables: Record<string, unknown>): Promise<boolean> {
    const reply = await cachedMutation<{ updateCorrespondencia?: { result?: unknown } | null }>(document, variables, REFETCH);
    return reply.ok && reply.data.updateCorrespondencia?.result === true;
  }

  /** Collected in the session resident's name, now. */
  coletar(record: CorrespondenciaCampos): Promise<boolean> {
    const morador = this.dados.morador;
    return this.enviar(COLETAR, {
      isn_correspondencia: inteiro(record.isn_correspondencia),
      dsc_nome_recebeu: nome(morador?.dsc_nome, morador?.dsc_sobrenome),
      isn_morador_retirou: inteiro(morador?.isn_morador),
      dat_entregou: nowUtcIso(),
    });
  }

  arquivar(record: CorrespondenciaCampos): Promise<boolean> {
    return this.enviar(ARQUIVAR, { isn_correspondencia: inteiro(record.isn_correspondencia) });
  }
}
