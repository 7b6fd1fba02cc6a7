import { GraphQLError } from 'graphql';

import type { VistoFixture } from '../fixtures/communication';
import type { Session, SandboxState } from '../state';
import { AccessDenied, requireSession, type Resolvers } from './types';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function residentOf(state: SandboxState, session: Session) {
  const morador = state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador) throw new AccessDenied();
  return morador;
}

function seenEntry(state: SandboxState, visto: VistoFixture) {
  const unidade = state.unidades.find((u) => sameId(u.isn_unidade, visto.isn_unidade));
  const morador = state.moradores.find((m) => sameId(m.isn_morador, visto.isn_morador));
  return {
    ...visto,
    unidade: unidade ? { dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco } : null,
    morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null,
  };
}

function ownCondominio(state: SandboxState, isn_condominio: unknown): void {
  if (!sameId(isn_condominio, state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
}

export const communicationResolvers: Resolvers = {
  Query: {
    getAppMuralRecado: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      ownCondominio(context.state, isn_condominio);
      return context.state.communication.recados
        .filter((recado) => sameId(recado.isn_condominio, isn_condominio))
        .map(({ isn_condominio: _condominio, ...recado }) => ({
          ...recado,
          vistos: recado.vistos === null ? null : recado.vistos.map((visto) => seenEntry(context.state, visto)),
        }));
    },

    getAppMuralRecadoVisto: (_parent, { isn_mural_recados, isn_unidade }, context) => {
      const session = requireSession(context);
      if (!sameId(isn_unidade, residentOf(context.state, session).isn_unidade)) throw new GraphQLError('Acesso negado!');
      const recado = context.state.communication.recados.find((r) => r.isn_mural_recados === isn_mural_recados);
      return (recado?.vistos ?? []).filter((visto) => sameId(visto.isn_unidade, isn_unidade)).map((visto) => seenEntry(context.state, visto));
    },
  },

  Mutation: {
    createMuralRecadoVisto: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { isn_mural_recados, isn_morador, isn_unidade, dat_visto } = input as {
        isn_mural_recados: number;
        isn_morador: number;
        isn_unidade: number;
        dat_visto: unknown;
      };
      const morador = residentOf(context.state, session);
      // the mark is the session's own resident in the own unit, never another's
      if (isn_morador !== session.isn_morador || isn_unidade !== morador.isn_unidade) throw new GraphQLError('Acesso negado!');
      if (typeof dat_visto !== 'string' || Number.isNaN(Date.parse(dat_visto))) throw new GraphQLError('Data inválida');
      const { communication, condominio } = context.state;
      const recado = communication.recados.find((r) => r.isn_mural_recados === isn_mural_recados && sameId(r.isn_condominio, condominio.isn_condominio));
      if (!recado) throw new GraphQLError('Recado não encontrado');
      const own = recado.vistos?.find((visto) => sameId(visto.isn_morador, isn_morador));
      if (own) return seenEntry(context.state, own);
      const visto: VistoFixture = { isn_mural_recados_vistos: communication.nextVisto, isn_unidade, isn_morador, dat_visto };
      communication.nextVisto += 1;
      recado.vistos = [...(recado.vistos ?? []), visto];
      return seenEntry(context.state, visto);
    },
  },
};
