/*
 * Holds the notice board's chips and the pure functions behind them: which notices to show, how
 * many each chip counts and what a tap selects. Read or unread is decided by isVisto for the given
 * resident, in the filter and the counts alike, so the two agree.
 */
import type { Recado } from '@/communication/types';

import { isVisto } from '../recados/recado';
import type { FiltroRecado } from './reducer';

/**
 * The order here is the order on screen; labels are translated when drawn.
 */
export const CHIPS: { value: FiltroRecado; icon: string; label: string }[] = [
  { value: 'todos', icon: 'inbox', label: 'Todos' },
  { value: 'naoVisualizados', icon: 'mark-email-unread', label: 'Não lidos' },
  { value: 'visualizados', icon: 'drafts', label: 'Lidos' },
];

export const EMPTY_TEXT: Record<FiltroRecado, string> = {
  todos: 'Nenhum recado encontrado',
  naoVisualizados: 'Nenhum recado não lido',
  visualizados: 'Nenhum recado lido',
};

/** The chip, then the search; the server's order is kept. */
export function applyFilters(list: Recado[], filter: string, pesquisa: string, isnMorador: unknown): Recado[] {
  let shown = list;
  if (filter === 'visualizados') shown = shown.filter((recado) => isVisto(recado, isnMorador));
  else if (filter === 'naoVisualizados') shown = shown.filter((recado) => !isVisto(recado, isnMorador));
  if (pesquisa !== '') {
    // not trimmed, and accents count: "é" does not find "e"
    const wanted = pesquisa.toLowerCase();
    // A match in either field is enough, and a null title or text counts as empty.
    shown = shown.filter(
      (recado) => (recado.dsc_titulo ?? '').toLowerCase().includes(wanted) || (recado.dsc_recado ?? '').toLowerCase().includes(wanted),
    );
  }
  return shown;
}

export function countFilters(list: Recado[], isnMorador: unknown): Record<FiltroRecado, number> {
  // Unread is the rest, so the two always add up to the total: 4 notices with 2 read leave 2
  // unread.
  const visualizados = list.filter((recado) => isVisto(recado, isnMorador)).length;
  return { todos: list.length, naoVisualizados: list.length - visualizados, visualizados };
}

/** A second tap on the active chip goes back to "Todos". */
export const nextFilter = (current: FiltroRecado, tapped: FiltroRecado): FiltroRecado => (tapped === current ? 'todos' : tapped);
