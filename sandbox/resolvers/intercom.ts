import { GraphQLError } from 'graphql';

import { eventoPortaria, eventosCondominio } from '../fixtures/intercom';
import { decideAcionarPortao } from './access';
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
    getPortariaAutonomaEventoAll: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      return eventosCondominio(context.state, Number(isn_condominio), context.videoPorts);
    },
  },
  Mutation: {
    // the same rule as a gate opened from the access list: the session's resident and their buttons
    acionarPortaoVoip: (_parent, { isn_btn, isn_morador }, context) => {
      const session = requireSession(context);
      const { intercom } = context.state;
      const decided = decideAcionarPortao(context.state, session.token, { isn_btn, isn_morador }).result;
      const result = decided && intercom.acionar === 'ok';
      intercom.aberturas.push({ at: new Date().toISOString(), isn_btn, isn_morador, result });
      if (intercom.acionar === 'errors') throw new GraphQLError('Falha ao acionar o portão');
      return { result };
    },
  },
};
