import { palette } from '@/kit/theme';
import type { FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

export interface Completude {
  percentual: number;
  criticosFaltando: number;
}

// What matters most in an emergency comes first.
const CRITICOS = ['dsc_grupo_sanguineo', 'dsc_alergias', 'dsc_hospital'] as const;
const OUTROS = ['dsc_plano_saude', 'dsc_peso', 'dsc_altura', 'dsc_medicamentos'] as const;
const CONTADOS = [...CRITICOS, ...OUTROS];

const preenchido = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

export function calcularCompletude(ficha?: FichaMedicaRegistro | null): Completude {
  if (!ficha) return { percentual: 0, criticosFaltando: 0 };
  const filled = CONTADOS.filter((campo) => preenchido(ficha[campo])).length;
  return {
    percentual: Math.round((filled / CONTADOS.length) * 100),
    criticosFaltando: CRITICOS.filter((campo) => !preenchido(ficha[campo])).length,
  };
}

export function getProgressColor(percentual: number): string {
  if (percentual >= 80) return palette.verde;
  if (percentual >= 50) return '#FFA000';
  return palette.block;
}

/** First and last name joined by a blank; a missing one counts as "". */
export function nomeCompleto(morador: Pick<MoradorFicha, 'dsc_nome' | 'dsc_sobrenome'>): string {
  return `${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}`.trim();
}

/** The residents whose first or last name, each by itself, holds the text; case is ignored. */
export function filtrarMoradores<T extends Pick<MoradorFicha, 'dsc_nome' | 'dsc_sobrenome'>>(moradores: T[], texto: string): T[] {
  const busca = texto.toLowerCase();
  return moradores.filter(
    (morador) => (morador.dsc_nome ?? '').toLowerCase().includes(busca) || (morador.dsc_sobrenome ?? '').toLowerCase().includes(busca),
  );
}

export function separarPorFicha(moradores: MoradorFicha[]): { comFicha: MoradorFicha[]; semFicha: MoradorFicha[] } {
  return { comFicha: moradores.filter((m) => !!m.fichaMedica), semFicha: moradores.filter((m) => !m.fichaMedica) };
}
