/*
 * Lists a condominium's bookable areas and their bookings, counts a unit's bookings, and creates
 * or deletes them in arrays held by the shared state. Each resolver asks for the session first,
 * then compares the ids it was sent, or the booking's unit, with what the state holds. A new
 * booking has its times normalised to fixed-width text, then passes the order, overlap and monthly
 * quota checks before it is appended. Times stay text throughout, so they compare without any time
 * zone conversion. Creation throws on an access mismatch, but answers a broken booking rule with
 * result false and a message.
 */
import { GraphQLError } from 'graphql';

import type { AreaFixture, ReservaFixture } from '../fixtures/reservations';
import type { SandboxState } from '../state';
import { requireSession, type Resolvers } from './types';

/**
 * Both sides must be present: two missing ids do not match, while 3 and "3" do.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const areaRecord = ({ isn_condominio: _condominio, ...fields }: AreaFixture) => fields;

/** A booking as the lists select it: the area's title and the unit's names joined in. */
export function reservaRecord(reserva: ReservaFixture, state?: SandboxState) {
  // The title is the copy saved on the booking, taken out here so that it can be nested under
  // reservaArea. Renaming the area later would not change it.
  const { isn_condominio: _condominio, dsc_titulo, ...fields } = reserva;
  const unidade = state?.unidades.find((u) => u.isn_unidade === reserva.isn_unidade);
  // Without a state, or when the area is gone, the cancellation notice is null; the unit's names
  // likewise fall back to null.
  const area = state?.reservations.areas.find((a) => a.isn_reserva_area === reserva.isn_reserva_area);
  return {
    ...fields,
    reservaArea: { dsc_titulo, num_antecedencia_cancelamento: area?.num_antecedencia_cancelamento ?? null },
    unidade: unidade ? { dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco } : null,
  };
}

/**
 * The statuses that hold a slot. The overlap and quota checks count only these, so a booking in
 * any other status blocks nothing.
 */
const OCUPAM = new Set(['AUTORIZADO', 'AGUARDANDO', 'PENDENTE']);

/**
 * The input is cast to this shape without a runtime check, which is why the ids are compared with
 * the session and the dates stay unknown until paraParede has parsed them.
 */
interface PedidoReserva {
  isn_reserva_area?: number;
  isn_unidade?: number;
  dsc_solicitante: string;
  dsc_observacao?: string | null;
  dat_inicio?: unknown;
  dat_final?: unknown;
  dat_cadastro?: string | null;
  isn_usuario_cadastro?: number;
  isn_condominio?: number;
}

/** "YYYY/MM/DD HH:mm" (as the app sends it) or "YYYY-MM-DD[T ]HH:mm" as the wall-clock text "YYYY-MM-DDTHH:mm". */
function paraParede(valor: unknown): string | undefined {
  // Anchored only at the start, so seconds or a zone suffix are ignored: "2030/03/05 09:30:00"
  // becomes "2030-03-05T09:30". Null turns into empty text, fails to match and yields undefined.
  const partes = /^(\d{4})[/-](\d{2})[/-](\d{2})[T ](\d{2}):(\d{2})/.exec(String(valor ?? ''));
  return partes ? `${partes[1]}-${partes[2]}-${partes[3]}T${partes[4]}:${partes[5]}` : undefined;
}

function unitOfSession(state: SandboxState, isn_morador: number): number | undefined {
  // Undefined for a resident who is not in the state; sameId then refuses, since it never matches
  // a missing value.
  return state.moradores.find((morador) => morador.isn_morador === isn_morador)?.isn_unidade;
}

export const reservationsResolvers: Resolvers = {
  Query: {
    getListCondominioReservaArea: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      // the session's own condominium only
      if (!sameId(isn_condominio, context.state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
      return context.state.reservations.areas.filter((a) => sameId(a.isn_condominio, isn_condominio)).map(areaRecord);
    },

    getCountUnidadeReservaEvento: (_parent, { isn_unidade, status }, context) => {
      const session = requireSession(context);
      // the own unit's only
      if (!sameId(isn_unidade, unitOfSession(context.state, session.isn_morador))) throw new GraphQLError('Acesso negado!');
      // The status is matched exactly, so only bookings in the one status asked for are counted.
      return { count: context.state.reservations.reservas.filter((r) => sameId(r.isn_unidade, isn_unidade) && r.dsc_status === status).length };
    },

    // every unit's bookings of the area, whatever their status: the app keeps those that occupy it
    getListCalendarioCondominioReservaEvento: (_parent, { isn_condominio, isn_reserva_area }, context) => {
      requireSession(context);
      if (!sameId(isn_condominio, context.state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
      return context.state.reservations.reservas
        .filter((r) => sameId(r.isn_condominio, isn_condominio) && sameId(r.isn_reserva_area, isn_reserva_area))
        .map((r) => reservaRecord(r, context.state));
    },
  },

  Mutation: {
    createReservaEvento3: (_parent, { input }, context) => {
      const session = requireSession(context);
      const pedido = (input ?? {}) as PedidoReserva;
      const { state } = context;
      // the unit, the resident and the condominium are the session's, whatever the app sends
      if (
        pedido.isn_unidade !== unitOfSession(state, session.isn_morador) ||
        pedido.isn_usuario_cadastro !== session.isn_morador ||
        !sameId(pedido.isn_condominio, state.condominio.isn_condominio)
      ) {
        throw new GraphQLError('Acesso negado!');
      }
      // The area must belong to the condominium already checked above, so an area id of another
      // one is reported as not found.
      const area = state.reservations.areas.find((a) => sameId(a.isn_reserva_area, pedido.isn_reserva_area) && sameId(a.isn_condominio, pedido.isn_condominio));
      if (!area) return { result: false, message: 'Área comum não encontrada.', dados: null };
      const inicio = paraParede(pedido.dat_inicio);
      const final = paraParede(pedido.dat_final);
      if (!inicio || !final) return { result: false, message: 'Horário da reserva inválido.', dados: null };
      // Plain text comparison is enough because both values are zero-padded, year first and
      // equally long. A booking that ends when it starts is refused too.
      if (final <= inicio) return { result: false, message: 'O horário final deve ser depois do inicial.', dados: null };

      const ocupam = state.reservations.reservas.filter((r) => sameId(r.isn_reserva_area, area.isn_reserva_area) && OCUPAM.has(r.dsc_status));
      // Without the flag an area takes one booking at a time. With it, a num_simultaneo of "3"
      // allows three, and zero or unreadable text falls back to one.
      const capacidade = area.flg_reserva_simutanea ? parseInt(String(area.num_simultaneo), 10) || 1 : 1;
      // Touching bookings do not overlap: one from 10:00 to 12:00 leaves 12:00 free, but a request
      // from 11:59 clashes. The stored times carry seconds, and slice(0, 16) cuts them to the
      // length of the request; uncut, "T12:00:00" would sort after "T12:00" and back-to-back
      // bookings would clash.
      const sobrepostas = ocupam.filter((r) => r.dat_inicio.slice(0, 16) < final && inicio < r.dat_final.slice(0, 16));
      if (sobrepostas.length >= capacidade) return { result: false, message: 'Já existe uma reserva para esta área neste horário.', dados: null };
      // Zero, or a value that is not a number, means no monthly limit, since NaN > 0 is false.
      const quota = Number(area.num_qtd_reservas_mes);
      // The month is the first seven characters of the start, such as "2030-03", so a booking
      // counts in the month in which it begins. With a quota of 2, two bookings of the unit in
      // that month refuse a third.
      if (quota > 0 && ocupam.filter((r) => r.isn_unidade === pedido.isn_unidade && r.dat_inicio.slice(0, 7) === inicio.slice(0, 7)).length >= quota) {
        return { result: false, message: `A unidade já atingiu o limite de ${quota} reserva(s) por mês nesta área.`, dados: null };
      }

      // The id is one above the highest stored, or 1 for an empty list. Seconds are added back so
      // that the saved times have the full format.
      const reserva: ReservaFixture = {
        isn_reserva_evento: Math.max(0, ...state.reservations.reservas.map((r) => r.isn_reserva_evento)) + 1,
        isn_reserva_area: Number(area.isn_reserva_area),
        isn_condominio: Number(area.isn_condominio),
        isn_unidade: Number(pedido.isn_unidade),
        dsc_solicitante: pedido.dsc_solicitante,
        dsc_observacao: pedido.dsc_observacao ?? null,
        dat_inicio: `${inicio}:00`,
        dat_final: `${final}:00`,
        dat_cadastro: pedido.dat_cadastro ?? new Date().toISOString(),
        // the area decides, not the app
        dsc_status: area.flg_aprovacao_sindico ? 'AGUARDANDO' : 'AUTORIZADO',
        flg_pendente: Boolean(area.flg_aprovacao_sindico),
        flg_ativo: true,
        dsc_motivo_recusa: null,
        dsc_titulo: area.dsc_titulo,
      };
      state.reservations.reservas.push(reserva);
      // Returned through reservaRecord, so the new booking has the same shape as one in the
      // calendar list.
      return { result: true, message: null, dados: reservaRecord(reserva, state) };
    },

    arquivarReservaEvento: (_parent, { id }, context) => {
      const session = requireSession(context);
      const { reservas } = context.state.reservations;
      const index = reservas.findIndex((r) => sameId(r.isn_reserva_evento, id));
      // Both refusals here are answers with a message, not errors, unlike the access check in
      // createReservaEvento3.
      if (index < 0) return { result: false, message: 'Reserva não encontrada.' };
      // only the unit that booked it may delete it
      if (reservas[index].isn_unidade !== unitOfSession(context.state, session.isn_morador)) {
        return { result: false, message: 'Esta reserva pertence a outra unidade.' };
      }
      // Removes the booking from the shared array in place, which frees its slot and its share of
      // the quota at once.
      reservas.splice(index, 1);
      return { result: true, message: null };
    },
  },
};
