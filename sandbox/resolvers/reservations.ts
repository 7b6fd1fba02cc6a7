import { GraphQLError } from 'graphql';

import type { AreaFixture, EventoFixture } from '../fixtures/reservations';
import type { SandboxState } from '../state';
import { requireSession, type Resolvers, type SandboxContext } from './types';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const areaRecord = ({ isn_condominio: _condominio, ...fields }: AreaFixture) => fields;

const unitOfSession = (context: SandboxContext): number | undefined => {
  const session = requireSession(context);
  return context.state.moradores.find((morador) => morador.isn_morador === session.isn_morador)?.isn_unidade;
};

/** The session's unit, or a refusal when the request names another. */
function ownUnit(context: SandboxContext, isn_unidade: unknown): number {
  const unit = unitOfSession(context);
  if (unit === undefined || !sameId(isn_unidade, unit)) throw new GraphQLError('Acesso negado!');
  return unit;
}

function eventoRecord(state: SandboxState, evento: EventoFixture) {
  const area = state.reservations.areas.find((a) => a.isn_reserva_area === evento.isn_reserva_area);
  const unidade = state.unidades.find((u) => u.isn_unidade === evento.isn_unidade);
  return { ...evento, reservaArea: area ? areaRecord(area) : null, unidade: unidade ?? null };
}

const eventosDaUnidade = (state: SandboxState, unit: number, status: unknown) =>
  state.reservations.eventos.filter((e) => e.flg_ativo && e.isn_unidade === unit && e.dsc_status === status);

export const reservationsResolvers: Resolvers = {
  Query: {
    getListCondominioReservaArea: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      // the session's own condominium only
      if (!sameId(isn_condominio, context.state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
      return context.state.reservations.areas.filter((a) => sameId(a.isn_condominio, isn_condominio)).map(areaRecord);
    },

    // the condominium page's short form asks the same field
    getListUnidadeReservaEvento: (_parent, { isn_unidade, status }, context) => {
      const unit = ownUnit(context, isn_unidade);
      return eventosDaUnidade(context.state, unit, status).map((e) => eventoRecord(context.state, e));
    },

    getCountUnidadeReservaEvento: (_parent, { isn_unidade, status }, context) => ({
      count: eventosDaUnidade(context.state, ownUnit(context, isn_unidade), status).length,
    }),
  },

  Mutation: {
    arquivarReservaEvento: (_parent, { id }, context) => {
      const unit = unitOfSession(context);
      const evento = context.state.reservations.eventos.find((e) => e.flg_ativo && sameId(e.isn_reserva_evento, id));
      if (!evento) return { result: false, message: 'Reserva não encontrada.' };
      // another unit's booking is never the resident's to delete
      if (evento.isn_unidade !== unit) return { result: false, message: 'Esta reserva não pertence à sua unidade.' };
      evento.flg_ativo = false;
      return { result: true, message: null };
    },
  },
};
