// Day boundaries: 24-hour and overnight openings, and the reservations that fall on a day.
import type { ReservaArea } from '@/reservations/types';

import { ateh, diaDaSemana, ler, lerDia, noDia } from './wallClock';
import { DIAS_CONFIG, ehVinteEQuatroHoras, type Janela } from './weekdays';

/** The weekday's own window, without defaults: a missing time reads as 00:00 of the day. */
function janelaPropria(area: ReservaArea, dia: string): (Janela & { ateMeiaNoite: boolean }) | undefined {
  const linha = DIAS_CONFIG[diaDaSemana(dia)];
  if (!linha || !area[linha.flag]) return undefined;
  return {
    inicio: noDia(dia, area[linha.inicio]),
    final: noDia(dia, area[linha.final]),
    ateMeiaNoite: ehVinteEQuatroHoras(area[linha.final]),
  };
}

/**
 * The opening window of an open day, or none. A day that closes at "24:00" runs on into the next
 * day when that day is open from midnight; the chain takes one step only.
 */
export function horarioDeFuncionamento(area: ReservaArea | null | undefined, dia: string): Janela | undefined {
  const data = lerDia(dia);
  if (!area || data === undefined) return undefined;
  const propria = janelaPropria(area, data);
  if (!propria) return undefined;
  if (propria.ateMeiaNoite) {
    const seguinte = janelaPropria(area, ler(data).add(1, 'day').format('YYYY-MM-DD'));
    if (seguinte && seguinte.inicio.valueOf() === propria.final.valueOf()) {
      return { inicio: propria.inicio, final: seguinte.final };
    }
  }
  return { inicio: propria.inicio, final: propria.final };
}

/** The window ends after the last instant of the day, at the following midnight or later. */
export function terminaNoDiaSeguinte(janela: Janela | null | undefined, dia: string): boolean {
  const data = lerDia(dia);
  if (!janela || data === undefined) return false;
  return ateh(ler(data).add(1, 'day'), janela.final);
}

function parteData(valor: string): string {
  return valor.split('T')[0];
}

function parteHora(valor: string): string {
  const corte = valor.indexOf('T');
  return corte < 0 ? '' : valor.slice(corte + 1);
}

function presente(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

/**
 * The reservation falls on the day, read from the texts alone: it starts on it, or began earlier
 * and ends after the day's midnight (an end at 00:00 of the day does not count).
 */
export function reservaNoDia(inicio: string | null | undefined, fim: string | null | undefined, dia: string | null | undefined): boolean {
  if (!presente(inicio) || !presente(dia)) return false;
  const dataInicio = parteData(inicio);
  if (dataInicio === dia) return true;
  if (!presente(fim) || dataInicio > dia) return false;
  const dataFim = parteData(fim);
  if (dataFim > dia) return true;
  if (dataFim === dia) return !parteHora(fim).startsWith('00:00');
  return false;
}

/** The end's date comes after the start's, read from the texts alone. */
export function fimNoDiaSeguinte(inicio: string | null | undefined, fim: string | null | undefined): boolean {
  return presente(inicio) && presente(fim) && parteData(fim) > parteData(inicio);
}
