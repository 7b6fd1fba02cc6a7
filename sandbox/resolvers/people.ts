// People of the unit: a resident sees the people and devices of the own unit only.
import { GraphQLError } from 'graphql';

import { subtipo, type PessoaFixture } from '../fixtures/people';
import { moradorComFicha, sessionUnit } from './safety';
import { AccessDenied, type Resolvers, type SandboxContext } from './types';

/** The unit a people list hangs on, which must be the session's. */
function ownUnit(parent: unknown, context: SandboxContext): number {
  const unit = sessionUnit(context);
  if (Number((parent as { isn_unidade?: unknown } | null)?.isn_unidade) !== unit) throw new AccessDenied();
  return unit;
}

const withSubtipo = (pessoa: PessoaFixture) => {
  const { isn_unidade: _unit, ...rest } = pessoa;
  return { ...rest, status_populacao: subtipo(Number(pessoa.isn_status_populacao)) };
};

export const peopleResolvers: Resolvers = {
  Query: {
    getMorador: (_parent, { isn_morador }, context) => {
      const unit = sessionUnit(context);
      const morador = context.state.moradores.find((item) => item.isn_morador === Number(isn_morador));
      if (!morador) throw new GraphQLError('Morador não encontrado');
      if (morador.isn_unidade !== unit) throw new AccessDenied();
      return moradorComFicha(context.state, morador);
    },
  },

  Unidade: {
    moradores: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      const { state } = context;
      return state.moradores
        .filter((morador) => morador.isn_unidade === unit)
        .map((morador) => {
          const detalhe = state.people.detalhes[morador.isn_morador] ?? {};
          return { ...moradorComFicha(state, morador), ...detalhe, status_populacao: subtipo(Number(detalhe.isn_status_populacao)) };
        });
    },
    funcionarios: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      return context.state.people.funcionarios.filter((pessoa) => pessoa.isn_unidade === unit).map(withSubtipo);
    },
    visitantes: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      return context.state.people.visitantes.filter((pessoa) => pessoa.isn_unidade === unit).map(withSubtipo);
    },
  },
};
