import type { Indicacao, Indicado } from '@/referral/types';

/** The referrals without repeats: the first of each `dat_cadastro` stays (two without one are repeats). */
export function semRepetidas(lista: readonly Indicacao[]): Indicacao[] {
  const seen = new Set<unknown>();
  return lista.filter((item) => {
    const key = item?.dat_cadastro ?? undefined;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface GrupoIndicados {
  title: 'Não-cadastrado' | 'Cadastrado';
  data: Indicado[];
}

/** The persons view: both groups, in this order, once there is a referral; none before. */
export function agruparIndicados(indicacoes: readonly Indicacao[], indicados: readonly Indicado[]): GrupoIndicados[] {
  if (indicacoes.length === 0) return [];
  return [
    { title: 'Não-cadastrado', data: indicados.filter((item) => item.flg_cadastro !== true) },
    { title: 'Cadastrado', data: indicados.filter((item) => item.flg_cadastro === true) },
  ];
}

/** The persons of one referral, in list order. */
export const indicadosDa = (indicacao: Indicacao, indicados: readonly Indicado[]): Indicado[] =>
  indicados.filter((item) => item.isn_indicacao === indicacao.isn_indicacao);
