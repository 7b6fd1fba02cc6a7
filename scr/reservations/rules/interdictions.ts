// Interdictions: the periods an area takes no bookings, and how they meet a day or a booking.
import type { Interdicao, ReservaArea } from '@/reservations/types';

import { agoraParedeCondominio, antes, ateh, parseDataReserva, relogioDoSistema, valida, type DataParede, type Relogio } from './wallClock';
import { getJanelaFuncionamento, type Janela } from './weekdays';

/** An interdiction in force, with its wall-clock start and end read. */
export type InterdicaoAtiva = Interdicao & { inicio: DataParede; final: DataParede };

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

/** "DD/MM HH:mm até DD/MM HH:mm — motivo", the word between in the app's language; the reason as the platform wrote it. */
export function formatarFaixaInterdicao(interdicao: (Interdicao & Partial<Janela>) | null | undefined, t: (text: string) => string): string {
  if (!interdicao) return '';
  const inicio = interdicao.inicio ?? parseDataReserva(interdicao.dat_inicio);
  const final = interdicao.final ?? parseDataReserva(interdicao.dat_final);
  const faixa = `${diaHora(inicio)} ${t('até')} ${diaHora(final)}`;
  return interdicao.dsc_motivo ? `${faixa} — ${interdicao.dsc_motivo}` : faixa;
}
