import type { Translate } from '@/kit/i18n';

/** A period chip: its days, and a text shown instead of the number. */
export interface PeriodoOpcao {
  dias: number;
  label?: string;
}

/** The access report's periods, in chip order. */
export const PERIODOS_RELATORIO: readonly PeriodoOpcao[] = [{ dias: 7 }, { dias: 15 }, { dias: 30 }, { dias: 90 }, { dias: 180 }, { dias: 365, label: '1 ano' }];

export const PERIODO_PADRAO = 7;

export function labelPeriodo(opcao: PeriodoOpcao, t: Translate): string {
  return opcao.label ? t(opcao.label) : `${opcao.dias} ${t('dias')}`;
}

export function descreverPeriodo(dias: number, t: Translate): string {
  const opcao = PERIODOS_RELATORIO.find((item) => item.dias === dias) ?? { dias };
  return `${t(opcao.label ? 'último' : 'últimos')} ${labelPeriodo(opcao, t)}`;
}
