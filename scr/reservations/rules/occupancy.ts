// Occupancy, capacity and cancellation deadlines.
import type { ReservaArea, ReservaEvento } from '@/reservations/types';

import { agoraParedeCondominio, antes, ateh, parseDataReserva, relogioDoSistema, valida, type Relogio } from './wallClock';
import type { Janela } from './weekdays';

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
