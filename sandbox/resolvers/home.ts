import { GraphQLError } from 'graphql';

import { requireSession, type Resolvers } from './types';

export const homeResolvers: Resolvers = {
  Query: {
    getFindAppNpsPesquisa: (_parent, { isn_condominio }, context) => {
      const session = requireSession(context);
      const { nps, npsRespostas } = context.state.home;
      if (Number(isn_condominio) !== nps.isn_condominio) return null;
      const answered = npsRespostas.some((r) => r.isn_morador === session.isn_morador && r.isn_nps_pesquisa === nps.isn_nps_pesquisa);
      const pesquisa = { isn_nps_pesquisa: nps.isn_nps_pesquisa, dsc_titulo: nps.dsc_titulo };
      if (answered || nps.modo === 'respondida') return { pesquisa, isResponse: true };
      if (nps.modo === 'nula') return { pesquisa, isResponse: null };
      if (nps.modo === 'ausente') return { pesquisa };
      return { pesquisa, isResponse: false };
    },
  },

  Mutation: {
    updateAppTokenPush: (_parent, args, context) => {
      const session = requireSession(context);
      if (args.uuid_app !== session.uuid_app) throw new GraphQLError('Acesso negado!');
      context.state.home.pushRegistrations.push({ ...(args as Record<string, unknown>), at: new Date().toISOString() });
      return { result: true };
    },

    createNpsPesquisaResposta: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { isn_nps_pesquisa, num_nota } = (input ?? {}) as { isn_nps_pesquisa?: number; num_nota?: number };
      const { home } = context.state;
      if (isn_nps_pesquisa !== home.nps.isn_nps_pesquisa) throw new GraphQLError('Pesquisa não encontrada');
      if (!Number.isInteger(num_nota) || (num_nota as number) < 1 || (num_nota as number) > 5) throw new GraphQLError('Nota inválida');
      const isn_nps_resposta = home.npsRespostas.length + 1;
      home.npsRespostas.push({ isn_nps_resposta, isn_morador: session.isn_morador, isn_nps_pesquisa, num_nota: num_nota as number });
      return { isn_nps_resposta };
    },
  },
};
