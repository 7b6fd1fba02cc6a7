// People of the unit: a resident sees the people and devices of the own unit only. The unit's
// lists are the call order's; these resolvers answer them for both features.
import { GraphQLError } from 'graphql';

import { subtipo } from '../fixtures/people';
import { moradorComFicha, sessionUnit } from './safety';
import { AccessDenied, type Resolvers, type SandboxContext } from './types';

/** The unit a people list hangs on, which must be the session's. */
function ownUnit(parent: unknown, context: SandboxContext): number {
  const unit = sessionUnit(context);
  if (Number((parent as { isn_unidade?: unknown } | null)?.isn_unidade) !== unit) throw new AccessDenied();
  return unit;
}

const comSubtipo = <T extends { isn_status_populacao?: unknown }>(pessoa: T) => ({ ...pessoa, status_populacao: subtipo(pessoa.isn_status_populacao) });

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
        .map((morador) =>
          comSubtipo({
            ...moradorComFicha(state, morador),
            flg_bloqueio: false,
            flg_permissao: morador.flg_permissao ?? false,
            num_celular: morador.num_celular ?? '',
            ...state.people.moradores[morador.isn_morador],
          }),
        );
    },
    funcionarios: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      const { state } = context;
      return (state.ordens.get(unit)?.funcionarios ?? []).map(({ id, ...pessoa }) => comSubtipo({ isn_funcionario: id, ...pessoa, ...state.people.funcionarios[id] }));
    },
    visitantes: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      const { state } = context;
      return (state.ordens.get(unit)?.visitantes ?? []).map(({ id, ...pessoa }) => comSubtipo({ isn_visita: id, ...pessoa, ...state.people.visitantes[id] }));
    },
  },
};
