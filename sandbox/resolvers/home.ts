/*
 * Answers the home screen's satisfaction survey, its reservation list and the push registration,
 * all from the sandbox state. Each resolver starts from the session, whose resident, unit or app
 * id the arguments are checked against. A stored survey answer feeds back into the query, which
 * from then on reports the survey as answered for that resident.
 */
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { reservaRecord } from './reservations';
import { requireSession, type Resolvers } from './types';

/**
 * An unknown resident yields undefined, which no Number() result equals, so the caller's
 * comparison refuses it.
 */
function unitOfResident(state: SandboxState, isn_morador: number): number | undefined {
  return state.moradores.find((morador) => morador.isn_morador === isn_morador)?.isn_unidade;
}

export const homeResolvers: Resolvers = {
  Query: {
    getFindAppNpsPesquisa: (_parent, { isn_condominio }, context) => {
      const session = requireSession(context);
      const { nps, npsRespostas } = context.state.home;
      if (Number(isn_condominio) !== nps.isn_condominio) return null;
      const answered = npsRespostas.some((r) => r.isn_morador === session.isn_morador && r.isn_nps_pesquisa === nps.isn_nps_pesquisa);
      const pesquisa = { isn_nps_pesquisa: nps.isn_nps_pesquisa, dsc_titulo: nps.dsc_titulo };
      // A stored answer outranks the scripted modo. After that, "nula" gives a null isResponse,
      // "ausente" leaves the field out, and other modes give false.
      if (answered || nps.modo === 'respondida') return { pesquisa, isResponse: true };
      if (nps.modo === 'nula') return { pesquisa, isResponse: null };
      if (nps.modo === 'ausente') return { pesquisa };
      return { pesquisa, isResponse: false };
    },

    getListUnidadeReservaEvento: (_parent, { isn_unidade, status }, context) => {
      const session = requireSession(context);
      // a resident sees the reservations of the own unit only
      if (Number(isn_unidade) !== unitOfResident(context.state, session.isn_morador)) throw new GraphQLError('Acesso negado!');
      return context.state.reservations.reservas
        .filter((r) => r.isn_unidade === Number(isn_unidade) && r.dsc_status === status)
        .map((r) => reservaRecord(r, context.state));
    },
  },

  Mutation: {
    updateAppTokenPush: (_parent, args, context) => {
      const session = requireSession(context);
      if (args.uuid_app !== session.uuid_app) throw new GraphQLError('Acesso negado!');
      // The time is spread in last, so an "at" among the arguments can't replace it. Repeated
      // calls append further entries.
      context.state.home.pushRegistrations.push({ ...(args as Record<string, unknown>), at: new Date().toISOString() });
      return { result: true };
    },

    createNpsPesquisaResposta: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { isn_nps_pesquisa, num_nota } = (input ?? {}) as { isn_nps_pesquisa?: number; num_nota?: number };
      const { home } = context.state;
      if (isn_nps_pesquisa !== home.nps.isn_nps_pesquisa) throw new GraphQLError('Pesquisa não encontrada');
      // Whole grades from 1 to 5 pass; 0, 6, 4.5 and a missing grade are refused before anything
      // is stored.
      if (!Number.isInteger(num_nota) || (num_nota as number) < 1 || (num_nota as number) > 5) throw new GraphQLError('Nota inválida');
      // one answer per resident: a second one (its first's reply lost) is refused
      if (home.npsRespostas.some((r) => r.isn_morador === session.isn_morador && r.isn_nps_pesquisa === isn_nps_pesquisa)) throw new GraphQLError('Pesquisa já respondida');
      // Read before the push, so the first answer gets 1 and the third gets 3. This stays unique
      // only while answers are not removed.
      const isn_nps_resposta = home.npsRespostas.length + 1;
      home.npsRespostas.push({ isn_nps_resposta, isn_morador: session.isn_morador, isn_nps_pesquisa, num_nota: num_nota as number });
      return { isn_nps_resposta };
    },
  },
};
