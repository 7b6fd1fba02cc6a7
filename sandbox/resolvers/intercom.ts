import { eventoPortaria } from '../fixtures/intercom';
import { requireSession, type Resolvers } from './types';

export const intercomResolvers: Resolvers = {
  Query: {
    // null for another condominium or a gate without an event, as the platform answers
    getPortariaAutonomaEvento: (_parent, { num_botao_voip, isn_condominio }, context) => {
      requireSession(context);
      const evento = eventoPortaria(context.state, Number(isn_condominio), String(num_botao_voip));
      if (!evento) return null;
      return { isn_evento: evento.isn_evento, dsc_evento: evento.dsc_evento, num_botao_voip: evento.num_botao_voip, condominio: evento.condominio };
    },
  },
};
