// What the condominium's booking rules allow, decided on the phone: opening hours per weekday,
// 24-hour and overnight openings, interdictions, peak occupancy and cancellation deadlines.
//
// Every date-time here is the condominium's wall clock: a calendar date with hours and minutes and
// no zone. They are held as dayjs values in UTC mode, so arithmetic and comparisons never pass
// through the phone's own zone (which may have summer time, or be anywhere at all).
import dayjs, { type Dayjs } from 'dayjs';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import type { Interdicao, ReservaArea, ReservaEvento } from '@/reservations/types';

export type { Interdicao, ReservaArea, ReservaEvento, ReservaStatus } from '@/reservations/types';

/** A wall-clock date-time of the condominium; may be invalid (`isValid()` false). */
export type DataParede = Dayjs;

/** The current instant in milliseconds; injected so that tests can fix the time. */
export type Relogio = () => number;

export const relogioDoSistema: Relogio = () => Date.now();

/** An interdiction in force, with its wall-clock start and end read. */
export type InterdicaoAtiva = Interdicao & { inicio: DataParede; final: DataParede };

/** An opening window: from `inicio` to `final`. */
export interface Janela {
  inicio: DataParede;
  final: DataParede;
}

export interface HorarioDia {
  inicio: string;
  final: string;
  vinteEQuatroHoras: boolean;
}

type FlagField = 'flg_domingo' | 'flg_segunda' | 'flg_terca' | 'flg_quarta' | 'flg_quinta' | 'flg_sexta' | 'flg_sabado';
type TimeField = {
  [K in keyof ReservaArea]-?: K extends `time_${string}` ? K : never;
}[keyof ReservaArea];

export interface DiaConfig {
  index: number;
  nome: string;
  abrev: string;
  flag: FlagField;
  inicio: TimeField;
  final: TimeField;
}

/** Weekdays by number, 0 being Sunday; names are unaccented and never translated. */
export const DIAS_CONFIG: readonly DiaConfig[] = [
  { index: 0, nome: 'Domingo', abrev: 'Dom', flag: 'flg_domingo', inicio: 'time_domingo_inicio', final: 'time_domingo_final' },
  { index: 1, nome: 'Segunda-feira', abrev: 'Seg', flag: 'flg_segunda', inicio: 'time_segunda_feira_inicio', final: 'time_segunda_feira_final' },
  { index: 2, nome: 'Terca-feira', abrev: 'Ter', flag: 'flg_terca', inicio: 'time_terca_feira_inicio', final: 'time_terca_feira_final' },
  { index: 3, nome: 'Quarta-feira', abrev: 'Qua', flag: 'flg_quarta', inicio: 'time_quarta_feira_inicio', final: 'time_quarta_feira_final' },
  { index: 4, nome: 'Quinta-feira', abrev: 'Qui', flag: 'flg_quinta', inicio: 'time_quinta_feira_inicio', final: 'time_quinta_feira_final' },
  { index: 5, nome: 'Sexta-feira', abrev: 'Sex', flag: 'flg_sexta', inicio: 'time_sexta_feira_inicio', final: 'time_sexta_feira_final' },
  { index: 6, nome: 'Sabado', abrev: 'Sab', flag: 'flg_sabado', inicio: 'time_sabado_inicio', final: 'time_sabado_final' },
];

export const VINTE_E_QUATRO_HORAS = '24:00';

// ---------------------------------------------------------------------------------------------
// Reading wall-clock date-times

const INVALIDA = (): DataParede => dayjs.utc(NaN);

// Lenient: a date, then optionally hours and minutes; whatever follows is ignored.
const FORMA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\s*(\d{1,2}):(\d{2}))?/;

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

function ler(texto: string): DataParede {
  const partes = FORMA.exec(texto.trim());
  if (!partes) return INVALIDA();
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const [hora, minuto] = partes[4] === undefined ? [0, 0] : [Number(partes[4]), Number(partes[5])];
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return INVALIDA();
  // "24:00" is the midnight that ends the day; nothing else runs past 23:59
  if (minuto > 59 || hora > 24 || (hora === 24 && minuto !== 0)) return INVALIDA();
  return dayjs.utc(Date.UTC(ano, mes - 1, dia, hora, minuto));
}

/**
 * A stored date-time as the condominium's wall clock; none for an absent or empty value.
 * A text with "T" is cut to its first 16 characters, so any seconds or zone suffix are ignored:
 * "2024-03-05T20:00:00Z" is 20:00 of the condominium.
 */
export function parseDataReserva(valor: unknown): DataParede | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const texto = String(valor);
  return ler(texto.includes('T') ? texto.slice(0, 16) : texto);
}

function valida(data: DataParede | undefined | null): data is DataParede {
  return data !== undefined && data !== null && data.isValid();
}

function antes(a: DataParede | undefined, b: DataParede | undefined): boolean {
  return valida(a) && valida(b) && a.valueOf() < b.valueOf();
}

function ateh(a: DataParede | undefined, b: DataParede | undefined): boolean {
  return valida(a) && valida(b) && a.valueOf() <= b.valueOf();
}

/** The current minute of the condominium (zone America/Sao_Paulo), whatever the phone's zone. */
export function agoraParedeCondominio(relogio: Relogio = relogioDoSistema): DataParede {
  const instante = dayjs(relogio());
  if (!instante.isValid()) return INVALIDA();
  try {
    return ler(instante.tz(SAO_PAULO_ZONE).format('YYYY-MM-DDTHH:mm'));
  } catch {
    // a runtime without zone data: no comparison with the present holds
    return INVALIDA();
  }
}

// ---------------------------------------------------------------------------------------------
// Days and weekday hours

/** The day text "YYYY-MM-DD" of a readable day, else none. */
function lerDia(dia: unknown): string | undefined {
  if (typeof dia !== 'string' || dia === '') return undefined;
  const data = parseDataReserva(dia);
  return valida(data) ? data.format('YYYY-MM-DD') : undefined;
}

function diaDaSemana(dia: string): number {
  return ler(dia).day();
}

function noDia(dia: string, hora: unknown): DataParede {
  return ler(typeof hora === 'string' && hora.trim() !== '' ? `${dia} ${hora}` : dia);
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/** The time text is "24:00", the midnight that ends a day. */
export function ehVinteEQuatroHoras(hora: unknown): boolean {
  return typeof hora === 'string' && hora.trim() === VINTE_E_QUATRO_HORAS;
}

/** The pair means open all day: from "00:00" (or no start) to "24:00". */
export function abertoVinteEQuatroHoras(inicio: unknown, final: unknown): boolean {
  const comeco = inicio === undefined || inicio === null || inicio === '' ? '00:00' : String(inicio);
  return comeco.trim() === '00:00' && ehVinteEQuatroHoras(final);
}

/** A weekday's hours with defaults ("00:00", "23:59"), whether or not the weekday is open. */
export function getHorarioDia(area: ReservaArea | null | undefined, diaSemana: number): HorarioDia {
  const linha = DIAS_CONFIG[diaSemana];
  const inicioBruto = linha ? area?.[linha.inicio] : undefined;
  const finalBruto = linha ? area?.[linha.final] : undefined;
  return {
    inicio: texto(inicioBruto) ?? '00:00',
    final: texto(finalBruto) ?? '23:59',
    vinteEQuatroHoras: abertoVinteEQuatroHoras(inicioBruto, finalBruto),
  };
}

/** The area takes bookings on this weekday. */
export function isDiaDisponivel(area: ReservaArea | null | undefined, diaSemana: number): boolean {
  const linha = DIAS_CONFIG[diaSemana];
  return Boolean(linha && area?.[linha.flag]);
}

export interface DiaDisponivel extends HorarioDia {
  nome: string;
  abrev: string;
}

/** The open weekdays, Sunday first, with their hours. */
export function getDiasDisponiveis(area: ReservaArea | null | undefined): DiaDisponivel[] {
  return DIAS_CONFIG.filter((linha) => isDiaDisponivel(area, linha.index)).map((linha) => ({
    nome: linha.nome,
    abrev: linha.abrev,
    ...getHorarioDia(area, linha.index),
  }));
}

export interface GrupoHorario extends HorarioDia {
  dias: string[];
  diasTexto: string;
}

/** Open weekdays grouped by the same stored hours ("08:00" and "8:00" stay apart), in weekday order. */
export function agruparHorarios(area: ReservaArea | null | undefined): GrupoHorario[] {
  const grupos = new Map<string, GrupoHorario>();
  for (const dia of getDiasDisponiveis(area)) {
    const chave = `${dia.inicio}-${dia.final}`;
    const grupo = grupos.get(chave);
    if (grupo) grupo.dias.push(dia.abrev);
    else grupos.set(chave, { inicio: dia.inicio, final: dia.final, vinteEQuatroHoras: dia.vinteEQuatroHoras, dias: [dia.abrev], diasTexto: '' });
  }
  return [...grupos.values()].map((grupo) => ({ ...grupo, diasTexto: grupo.dias.join(', ') }));
}

/**
 * The day's window of the area rules, from the weekday's hours with their defaults. A stored
 * 22:00 to 02:00 gives an end that is not after the start. None for an unreadable day.
 */
export function getJanelaFuncionamento(area: ReservaArea | null | undefined, dia: string): Janela | undefined {
  const data = lerDia(dia);
  if (data === undefined) return undefined;
  const horario = getHorarioDia(area, diaDaSemana(data));
  return { inicio: noDia(data, horario.inicio), final: noDia(data, horario.final) };
}

// ---------------------------------------------------------------------------------------------
// Interdictions

/** The area's interdictions in force, earliest start first. */
export function getInterdicoesAtivas(area: ReservaArea | null | undefined): InterdicaoAtiva[] {
  if (!area) return [];
  let lista: Interdicao[] = Array.isArray(area.interdicoes)
    ? area.interdicoes.filter((entrada): entrada is Interdicao => Boolean(entrada) && entrada?.flg_ativo !== false)
    : [];
  // the area's own restriction stands in only when the list has nothing in force
  if (lista.length === 0 && area.flg_restricao_interditar_area && area.dat_restricao_inicial && area.dat_restricao_final) {
    lista = [{ dat_inicio: area.dat_restricao_inicial, dat_final: area.dat_restricao_final, dsc_motivo: area.dsc_restricao_motivo }];
  }
  return lista
    .map((entrada) => ({ ...entrada, inicio: parseDataReserva(entrada.dat_inicio), final: parseDataReserva(entrada.dat_final) }))
    .filter((entrada): entrada is InterdicaoAtiva => antes(entrada.inicio, entrada.final))
    .sort((a, b) => a.inicio.valueOf() - b.inicio.valueOf());
}

/** The two periods overlap; periods that only touch do not. */
export function conflitaIntervalo(
  inicioA: DataParede | null | undefined,
  fimA: DataParede | null | undefined,
  inicioB: DataParede | null | undefined,
  fimB: DataParede | null | undefined,
): boolean {
  if (!inicioA || !fimA || !inicioB || !fimB) return false;
  return antes(inicioA, fimB) && antes(inicioB, fimA);
}

function listaDada(lista: readonly (InterdicaoAtiva | null | undefined)[] | null | undefined): InterdicaoAtiva[] | undefined {
  return Array.isArray(lista) ? lista.filter((entrada): entrada is InterdicaoAtiva => Boolean(entrada)) : undefined;
}

/** The interdictions (given, or the area's in force) that overlap the day's window, in their order. */
export function getInterdicoesDoDia(
  area: ReservaArea | null | undefined,
  dia: string,
  interdicoes?: readonly (InterdicaoAtiva | null | undefined)[] | null,
): InterdicaoAtiva[] {
  if (!area || !dia) return [];
  const janela = getJanelaFuncionamento(area, dia);
  if (!janela) return [];
  const lista = listaDada(interdicoes) ?? getInterdicoesAtivas(area);
  return lista.filter((entrada) => conflitaIntervalo(entrada.inicio, entrada.final, janela.inicio, janela.final));
}

/**
 * Interdictions cover the day's window from opening to closing. The list must come in order of
 * start (as `getInterdicoesAtivas` gives it); an inverted window counts as wholly interdicted.
 */
export function isDiaTotalmenteInterditado(
  area: ReservaArea | null | undefined,
  dia: string,
  interdicoes?: readonly (InterdicaoAtiva | null | undefined)[] | null,
): boolean {
  const doDia = getInterdicoesDoDia(area, dia, interdicoes);
  if (doDia.length === 0) return false;
  const janela = getJanelaFuncionamento(area, dia);
  if (!janela) return false;
  if (!antes(janela.inicio, janela.final)) return true;
  let cursor = janela.inicio;
  for (const entrada of doDia) {
    if (antes(cursor, entrada.inicio)) return false;
    if (antes(cursor, entrada.final)) cursor = entrada.final;
    if (!antes(cursor, janela.final)) return true;
  }
  return !antes(cursor, janela.final);
}

/** The first interdiction in force that overlaps the period "YYYY-MM-DD HH:mm" to "YYYY-MM-DD HH:mm". */
export function getInterdicaoConflitante(
  area: ReservaArea | null | undefined,
  inicio: string | null | undefined,
  fim: string | null | undefined,
): InterdicaoAtiva | undefined {
  const comeco = parseDataReserva(inicio);
  const termino = parseDataReserva(fim);
  if (!comeco || !termino) return undefined;
  return getInterdicoesAtivas(area).find((entrada) => conflitaIntervalo(comeco, termino, entrada.inicio, entrada.final));
}

/** An interdiction in force began at or before the condominium's now and ends after it. */
export function isAreaInterditadaAgora(area: ReservaArea | null | undefined, relogio: Relogio = relogioDoSistema): boolean {
  const agora = agoraParedeCondominio(relogio);
  return getInterdicoesAtivas(area).some((entrada) => ateh(entrada.inicio, agora) && antes(agora, entrada.final));
}

function diaHora(data: DataParede | undefined): string {
  return valida(data) ? data.format('DD/MM HH:mm') : '';
}

/** "DD/MM HH:mm até DD/MM HH:mm — motivo"; not translated. */
export function formatarFaixaInterdicao(interdicao: (Interdicao & Partial<Janela>) | null | undefined): string {
  if (!interdicao) return '';
  const inicio = interdicao.inicio ?? parseDataReserva(interdicao.dat_inicio);
  const final = interdicao.final ?? parseDataReserva(interdicao.dat_final);
  const faixa = `${diaHora(inicio)} até ${diaHora(final)}`;
  return interdicao.dsc_motivo ? `${faixa} — ${interdicao.dsc_motivo}` : faixa;
}

// ---------------------------------------------------------------------------------------------
// Occupancy, capacity and cancellation

const SEM_OCUPACAO = new Set(['RECUSADO', 'NEGADO', 'CANCELADO']);

/** The largest number of reservations present at once; refused, denied and cancelled ones take no place. */
export function getPicoOcupacao(reservas: readonly (ReservaEvento | null | undefined)[] | null | undefined): number {
  const periodos = (Array.isArray(reservas) ? reservas : [])
    .filter((reserva): reserva is ReservaEvento => Boolean(reserva) && !SEM_OCUPACAO.has(String(reserva?.dsc_status)))
    .map((reserva) => ({ inicio: parseDataReserva(reserva.dat_inicio), final: parseDataReserva(reserva.dat_final) }))
    .filter((periodo): periodo is Janela => valida(periodo.inicio) && valida(periodo.final));
  let pico = 0;
  for (const periodo of periodos) {
    const presentes = periodos.filter((outro) => ateh(outro.inicio, periodo.inicio) && antes(periodo.inicio, outro.final)).length;
    pico = Math.max(pico, presentes);
  }
  return pico;
}

/** How many reservations may overlap: 1 without simultaneous bookings, else the leading integer of `num_simultaneo`. */
export function getCapacidadeEspaco(area: ReservaArea | null | undefined): number | undefined {
  if (!area || !area.flg_reserva_simutanea) return 1;
  const quantidade = parseInt(String(area.num_simultaneo), 10);
  return Number.isNaN(quantidade) ? undefined : quantidade;
}

export type ResultadoCancelamento = { permitido: true } | { permitido: false; motivo: string };

/** Whether the reservation may still be cancelled: whole hours before its start against the deadline's days × 24. */
export function verificaCancelamento(
  area: ReservaArea | null | undefined,
  reserva: ReservaEvento | null | undefined,
  relogio: Relogio = relogioDoSistema,
): ResultadoCancelamento {
  const prazo = area?.num_antecedencia_cancelamento;
  const dias = Number(prazo);
  if (prazo === undefined || prazo === null || prazo === '' || !Number.isFinite(dias) || dias === 0) return { permitido: true };
  const inicio = parseDataReserva(reserva?.dat_inicio);
  if (!valida(inicio)) return { permitido: true };
  // dayjs truncates toward zero: 47 h 59 min count as 47 hours
  const horas = inicio.diff(agoraParedeCondominio(relogio), 'hour');
  if (horas < dias * 24) {
    return { permitido: false, motivo: `O prazo de cancelamento e de ${prazo} dia(s) antes do inicio da reserva.` };
  }
  return { permitido: true };
}

/** The reservation's start or end is at or before the condominium's now. */
export function eventoIniciadoOuConcluido(reserva: ReservaEvento | null | undefined, relogio: Relogio = relogioDoSistema): boolean {
  if (!reserva) return false;
  const agora = agoraParedeCondominio(relogio);
  return ateh(parseDataReserva(reserva.dat_inicio), agora) || ateh(parseDataReserva(reserva.dat_final), agora);
}

// ---------------------------------------------------------------------------------------------
// Day boundaries: 24-hour and overnight openings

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
