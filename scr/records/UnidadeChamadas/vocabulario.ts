// What a call's outcome and origin read as: the card, the counts and the PDF share these.
import type { Translate } from '@/kit/i18n';
import type { ChamadaRecebida } from '@/records/types/records';

export type Resultado = 'ATENDIDA' | 'ATENDIDA_OUTRO' | 'TRANSFERIDA' | 'PERDIDA';

export interface Visual {
  icon: string;
  color: string;
  label: string;
}

export const RESULTADOS: Record<Resultado, Visual> = {
  ATENDIDA: { icon: 'phone-in-talk', color: '#2e7d32', label: 'Atendida por você' },
  ATENDIDA_OUTRO: { icon: 'people', color: '#006c9c', label: 'Atendida por outro morador' },
  TRANSFERIDA: { icon: 'phone-forwarded', color: '#ef6c00', label: 'Transferida para a central' },
  PERDIDA: { icon: 'phone-missed', color: '#c62828', label: 'Perdida' },
};

/** An outcome the report does not know: neither lost nor answered, and no wait told. */
export const DESCONHECIDA: Visual = { icon: 'phone', color: '#616161', label: 'Desconhecida' };

export const resultadoConhecido = (resultado: unknown): resultado is Resultado => resultado === 'ATENDIDA' || resultado === 'ATENDIDA_OUTRO' || resultado === 'TRANSFERIDA' || resultado === 'PERDIDA';

/** The outcome as one of the four; anything else counts as lost. */
export function resultadoDe(resultado: unknown): Resultado {
  return resultado === 'ATENDIDA' || resultado === 'ATENDIDA_OUTRO' || resultado === 'TRANSFERIDA' ? resultado : 'PERDIDA';
}

/** The card's look: the document's "Desconhecida" for an outcome outside the four. */
export const descreverResultado = (resultado: unknown): Visual => (resultadoConhecido(resultado) ? RESULTADOS[resultado] : DESCONHECIDA);

const filled = (value: unknown): value is string | number => value !== null && value !== undefined && String(value) !== '';

export function descreverOrigem(chamada: ChamadaRecebida, t: Translate): string {
  if (chamada.origem === 'ATENDENTE') return t('Portaria');
  if (chamada.origem === 'IA') return t('Atendimento IA');
  return filled(chamada.dsc_interfone) ? `${t('Interfone')} · ${chamada.dsc_interfone}` : t('Interfone');
}

export function descreverSituacao(chamada: ChamadaRecebida, t: Translate): string {
  if (chamada.resultado === 'ATENDIDA_OUTRO' && filled(chamada.atendida_por)) return t('Atendida por {{valor}}', { valor: chamada.atendida_por });
  return t(descreverResultado(chamada.resultado).label);
}

/** The wait, when there is one to tell: a finite number on a call answered or transferred; a text never counts. */
export function tempoDeEspera(chamada: ChamadaRecebida): number | null {
  const tempo = chamada.tempo_espera;
  return resultadoConhecido(chamada.resultado) && chamada.resultado !== 'PERDIDA' && typeof tempo === 'number' && Number.isFinite(tempo) ? tempo : null;
}

export function descreverAtendimento(chamada: ChamadaRecebida, t: Translate): string {
  const situacao = descreverSituacao(chamada, t);
  const tempo = tempoDeEspera(chamada);
  return tempo === null ? situacao : `${situacao} ${t('em {{valor}} s', { valor: tempo })}`;
}

export function contarSituacoes(chamadas: readonly ChamadaRecebida[]): Record<Resultado, number> {
  const contagem: Record<Resultado, number> = { ATENDIDA: 0, ATENDIDA_OUTRO: 0, TRANSFERIDA: 0, PERDIDA: 0 };
  for (const chamada of chamadas) contagem[resultadoDe(chamada.resultado)] += 1;
  return contagem;
}

export const contagemChamadas = (count: number, t: Translate): string => `${count} ${t(count === 1 ? 'chamada' : 'chamadas')}`;
