// What the three poll screens share: colours by position, chart data, leader and ranking.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Enquete, EnqueteDash, EnqueteOpcao, PessoaNome } from '@/communication/types';

dayjs.extend(advancedFormat);

export const OPTION_COLORS = [
  '#003a64',
  '#2196F3',
  '#4CAF50',
  '#FF9800',
  '#9C27B0',
  '#F44336',
  '#00BCD4',
  '#795548',
  '#E91E63',
  '#607D8B',
  '#8BC34A',
  '#FF5722',
  '#3F51B5',
  '#CDDC39',
  '#009688',
] as const;

export const NO_VOTES_COLOR = '#ccc';

export const getColorByIndex = (index: number): string => OPTION_COLORS[((index % OPTION_COLORS.length) + OPTION_COLORS.length) % OPTION_COLORS.length];

export const randomColor = (): string => OPTION_COLORS[Math.floor(Math.random() * OPTION_COLORS.length)];

export type DecoratedDash = EnqueteDash & { color: string; value: number };

/** An option with the counts of its tally, as the list hands it to the next screens. */
export interface DecoratedOpcao extends EnqueteOpcao {
  votacao_num: number;
  votacao_porc: number;
}

export type DecoratedEnquete = Omit<Enquete, 'dash'> & { dash: DecoratedDash[] };

// ids come as numbers or as the same digits in text
export const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value ? value : 0);

export function decorateDash(dash: EnqueteDash[] | null | undefined): DecoratedDash[] {
  return (dash ?? []).map((tally, index) => ({ ...tally, color: getColorByIndex(index), value: countOf(tally.votacao_num) }));
}

export function decorateEnquete(enquete: Enquete): DecoratedEnquete {
  return { ...enquete, dash: decorateDash(enquete.dash) };
}

/** The poll's options, each with the votes and share of the tally of the same id (0 without one). */
export function decorateOpcoes(opcoes: EnqueteOpcao[] | null | undefined, dash: EnqueteDash[] | null | undefined): DecoratedOpcao[] {
  return (opcoes ?? []).map((opcao) => {
    const tally = (dash ?? []).find((entry) => sameId(entry.isn_enquete_opcao, opcao.isn_enquete_opcao));
    return { ...opcao, votacao_num: countOf(tally?.votacao_num), votacao_porc: countOf(tally?.votacao_porc) };
  });
}

export interface ChartData {
  series: number[];
  colors: string[];
}

/** Every value in order, or one grey ring when none is above 0: the chart needs a positive sum. */
export function filterEnquete(enquete: { dash?: { value?: number; color: string }[] | null }): ChartData {
  const dash = enquete.dash ?? [];
  if (dash.some((entry) => (entry.value ?? 0) > 0)) return { series: dash.map((entry) => entry.value ?? 0), colors: dash.map((entry) => entry.color) };
  return { series: [1], colors: [NO_VOTES_COLOR] };
}

/** Highest `votacao_num` first; equal votes keep their order (the sort is stable). */
export function rankByVotes<T extends { votacao_num?: number | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => countOf(b.votacao_num) - countOf(a.votacao_num));
}

/** The first ranked entry when it has votes. */
export function leaderOf<T extends { votacao_num?: number | null }>(list: readonly T[]): T | undefined {
  const [first] = rankByVotes(list);
  return first && countOf(first.votacao_num) > 0 ? first : undefined;
}

/** The integer part of the platform's share, never rounded; 0 when it is not a number. */
export function percentage(votacao_porc: unknown): number {
  return typeof votacao_porc === 'number' && Number.isFinite(votacao_porc) ? Math.trunc(votacao_porc) : 0;
}

/** Bar width in per cent of its track: a sliver for an option without votes. */
export const barWidthPercent = (votacao_porc: unknown): number => Math.max(percentage(votacao_porc), 2);
export const BAR_MIN_WIDTH = 4;

/** A poll date in the phone's zone: English form for "en", else day first; empty when missing. */
export function formatEnqueteDate(value: string | null | undefined, idioma: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return idioma === 'en' ? date.locale('en').format('MMM Do, YYYY') : date.format('DD/MM/YYYY');
}

export function nomePessoa(pessoa: PessoaNome | null | undefined): string {
  if (!pessoa) return '';
  return `${pessoa.dsc_nome ?? ''} ${pessoa.dsc_sobrenome ?? ''}`.trim();
}

export const totalVotos = (enquete: Pick<Enquete, 'countVotos'>): number => countOf(enquete.countVotos?.count);
