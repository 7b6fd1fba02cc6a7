// What the month calendar is given: the bookable days, and one mark per day that carries an
// interdiction or the start of a reservation. Pure functions over the area, the bookings and a clock.
import dayjs from 'dayjs';

import { ajusteDataCalendario } from '@/kit/dates';
import { uuid } from '@/kit/helpers';
import type { Translate } from '@/kit/i18n';

import {
  getInterdicoesAtivas,
  getInterdicoesDoDia,
  isDiaTotalmenteInterditado,
  relogioDoSistema,
  type InterdicaoAtiva,
  type Relogio,
  type ReservaArea,
  type ReservaEvento,
} from '../rules';

export const CORES_CALENDARIO = {
  interditado: '#f44336',
  aguardando: '#ffcc00',
  reservado: '#0CC27E',
  destaqueFundo: '#eee',
  destaqueNumero: '#424242',
} as const;

const MAXIMA_PADRAO = 365;

export interface Ponto {
  key: string;
  color: string;
}

/** A day's mark as the calendar view reads it, with the app's own interdiction fields. */
export interface MarcaDia {
  selected: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  /** A second tap on the highlighted day does nothing. */
  disableTouchEvent: boolean;
  /** Drawn as unavailable; the day still answers taps. */
  disabled?: boolean;
  dots: Ponto[];
  interditado?: true;
  interditadoTotal?: boolean;
}

export type Marcas = Record<string, MarcaDia>;

/** Days of a lead: 0 (or the default) when empty, 0 or not a number. */
function diasDe(valor: unknown, padrao: number): number {
  if (valor === undefined || valor === null || valor === '') return padrao;
  const dias = Number(valor);
  return Number.isFinite(dias) && dias !== 0 ? dias : padrao;
}

const minima = (espaco: ReservaArea | null | undefined) => diasDe(espaco?.num_antecedencia_minima_reserva, 0);
const maxima = (espaco: ReservaArea | null | undefined) => diasDe(espaco?.num_antecedencia_maxima_reserva, MAXIMA_PADRAO);

export interface Limites {
  minDate: string;
  maxDate: string;
  /** The month shown first. */
  current: string;
}

/** The bookable days, from the server's instant taken in the phone's zone. */
export function limitesCalendario(espaco: ReservaArea | null | undefined, dataServidor: string): Limites {
  const instante = dayjs(dataServidor);
  return {
    minDate: instante.add(minima(espaco), 'day').format('YYYY-MM-DD'),
    maxDate: instante.add(maxima(espaco), 'day').format('YYYY-MM-DD'),
    current: instante.format('YYYY-MM-DD'),
  };
}

const DIA = 'YYYY-MM-DD';
const proximoDia = (dia: string) => dayjs.utc(dia).add(1, 'day').format(DIA);

/**
 * The days that an interdiction touches within the bookable range counted from the phone's clock,
 * each with whether it is closed for its whole opening window.
 */
export function diasInterditados(espaco: ReservaArea | null | undefined, relogio: Relogio = relogioDoSistema): Map<string, boolean> {
  const agora = dayjs(relogio());
  const inicioFaixa = agora.add(diasDe(espaco?.num_antecedencia_minima_reserva, 0), 'day').startOf('day');
  const fimFaixa = agora.add(maxima(espaco), 'day').endOf('day');
  // the phone's digits read as the condominium's wall clock, which the interdictions are written in
  const inicioParede = dayjs.utc(inicioFaixa.format('YYYY-MM-DDTHH:mm'));
  const primeiroDia = inicioFaixa.format(DIA);
  const ultimoDia = fimFaixa.format(DIA);

  const porDia = new Map<string, InterdicaoAtiva[]>();
  for (const interdicao of getInterdicoesAtivas(espaco).filter((entrada) => entrada.final.valueOf() > inicioParede.valueOf())) {
    const fim = interdicao.final.format(DIA);
    let dia = interdicao.inicio.format(DIA) < primeiroDia ? primeiroDia : interdicao.inicio.format(DIA);
    for (; dia <= fim && dia <= ultimoDia; dia = proximoDia(dia)) {
      porDia.set(dia, [...(porDia.get(dia) ?? []), interdicao]);
    }
  }

  const dias = new Map<string, boolean>();
  for (const [dia, listadas] of porDia) {
    const doDia = getInterdicoesDoDia(espaco, dia, listadas);
    if (doDia.length > 0) dias.set(dia, isDiaTotalmenteInterditado(espaco, dia, doDia));
  }
  return dias;
}

function destaque(dia: string, selecionado: string): Pick<MarcaDia, 'selected' | 'selectedColor' | 'selectedTextColor' | 'disableTouchEvent'> {
  const ativo = dia === selecionado;
  return ativo
    ? { selected: true, selectedColor: CORES_CALENDARIO.destaqueFundo, selectedTextColor: CORES_CALENDARIO.destaqueNumero, disableTouchEvent: true }
    : { selected: false, disableTouchEvent: false };
}

/**
 * The marks of the days: the highlighted one, then one dot per reservation's start day (the last
 * in list order wins), then the interdiction marks over everything (red wins).
 */
export function marcarDias(selecionado: string, interditados: Map<string, boolean>, reservas: readonly ReservaEvento[] | null | undefined): Marcas {
  const marcas: Marcas = { [selecionado]: { ...destaque(selecionado, selecionado), dots: [] } };
  for (const reserva of Array.isArray(reservas) ? reservas : []) {
    const dia = ajusteDataCalendario(reserva?.dat_inicio);
    if (!dia) continue;
    const cor = reserva.dsc_status === 'AGUARDANDO' ? CORES_CALENDARIO.aguardando : CORES_CALENDARIO.reservado;
    marcas[dia] = { ...destaque(dia, selecionado), dots: [{ key: uuid(), color: cor }] };
  }
  for (const [dia, total] of interditados) {
    marcas[dia] = {
      ...destaque(dia, selecionado),
      disabled: total,
      interditado: true,
      interditadoTotal: total,
      dots: [{ key: uuid(), color: CORES_CALENDARIO.interditado }],
    };
  }
  return marcas;
}

/** What a tap on a day reports: the day, whether it carries an interdiction mark, and whether that is for the whole day. */
export function toqueNoDia(dia: string, marcas: Marcas): [string, boolean, boolean] {
  const marca = marcas[dia];
  return marca?.interditado ? [dia, true, Boolean(marca.interditadoTotal)] : [dia, false, false];
}

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const MESES_CURTOS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out.', 'Nov.', 'Dez.'];
const DIAS_SEMANA = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const DIAS_CURTOS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

export interface NomesCalendario {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The names of the "pt-br" locale, Sunday first, in the current language. */
export function nomesCalendario(t: Translate): NomesCalendario {
  return {
    monthNames: MESES.map((nome) => t(nome)),
    monthNamesShort: MESES_CURTOS.map((nome) => t(nome)),
    dayNames: DIAS_SEMANA.map((nome) => t(nome)),
    dayNamesShort: DIAS_CURTOS.map((nome) => t(nome)),
    today: '',
  };
}
