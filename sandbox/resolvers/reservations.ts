import { GraphQLError } from 'graphql';

import type { AreaFixture, ReservaFixture } from '../fixtures/reservations';
import type { SandboxState } from '../state';
import { requireSession, type Resolvers } from './types';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const areaRecord = ({ isn_condominio: _condominio, ...fields }: AreaFixture) => fields;

/** A booking as the lists select it: the area's title and the unit's names joined in. */
export function reservaRecord(reserva: ReservaFixture, state?: SandboxState) {
  const { isn_condominio: _condominio, dsc_titulo, ...fields } = reserva;
  const unidade = state?.unidades.find((u) => u.isn_unidade === reserva.isn_unidade);
  const area = state?.reservations.areas.find((a) => a.isn_reserva_area === reserva.isn_reserva_area);
  return {
    ...fields,
    reservaArea: { dsc_titulo, num_antecedencia_cancelamento: area?.num_antecedencia_cancelamento ?? null },
    unidade: unidade ? { dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco } : null,
  };
}

function unitOfSession(state: SandboxState, isn_morador: number): number | undefined {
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
    arquivarReservaEvento: (_parent, { id }, context) => {
      const session = requireSession(context);
      const { reservas } = context.state.reservations;
      const index = reservas.findIndex((r) => sameId(r.isn_reserva_evento, id));
      if (index < 0) return { result: false, message: 'Reserva não encontrada.' };
      // only the unit that booked it may delete it
      if (reservas[index].isn_unidade !== unitOfSession(context.state, session.isn_morador)) {
        return { result: false, message: 'Esta reserva pertence a outra unidade.' };
      }
      reservas.splice(index, 1);
      return { result: true, message: null };
    },
  },
};
