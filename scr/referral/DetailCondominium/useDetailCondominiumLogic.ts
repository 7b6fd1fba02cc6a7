import type { Indicacao, Indicado, ProgramaSettings } from '@/referral/types';

export interface DetailParams {
  indicado?: Indicacao;
  indicacoes?: Indicado[];
  settings?: ProgramaSettings;
}

export const STEP_LABELS: readonly { step: number; label: string }[] = [
  { step: 1, label: 'Indicação recebida' },
  { step: 2, label: 'Válida/Inválida' },
  { step: 3, label: 'Visita agendada' },
  { step: 4, label: 'Orçamento enviado' },
  { step: 5, label: 'Contrato assinado' },
  { step: 6, label: 'Pagamento Realizado' },
];

export const CIRCLES = 4;

/** What the detail shows of one referral; nothing is asked of the platform. */
export function useDetailCondominiumLogic({ route }: { route: { params?: DetailParams } }) {
  const indicado = route.params?.indicado ?? {};
  const indicacoes = route.params?.indicacoes ?? [];
  const meta = Number(route.params?.settings?.int_numero_indicados);
  const cadastrados = indicacoes.filter((item) => item.flg_cadastro === true);
  // without a positive goal there is nothing to measure against: no bar and no sentence
  const temMeta = Number.isFinite(meta) && meta > 0;
  const orderIndicacoes = [...cadastrados, ...indicacoes.filter((item) => item.flg_cadastro !== true)].slice(0, CIRCLES);
  return {
    indicado,
    indicacoes,
    cadastrados,
    orderIndicacoes,
    steps: STEP_LABELS,
    progress: temMeta ? cadastrados.length / meta : undefined,
    remainingIndicados: temMeta ? meta - cadastrados.length : undefined,
    alemDosCirculos: Math.max(0, indicacoes.length - CIRCLES),
  };
}
