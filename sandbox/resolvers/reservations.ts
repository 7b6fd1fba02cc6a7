import { GraphQLError } from 'graphql';

import type { AreaFixture } from '../fixtures/reservations';
import { requireSession, type Resolvers } from './types';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const areaRecord = ({ isn_condominio: _condominio, ...fields }: AreaFixture) => fields;

export const reservationsResolvers: Resolvers = {
  Query: {
    getListCondominioReservaArea: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      // the session's own condominium only
      if (!sameId(isn_condominio, context.state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
      return context.state.reservations.areas.filter((a) => sameId(a.isn_condominio, isn_condominio)).map(areaRecord);
    },
  },
};
