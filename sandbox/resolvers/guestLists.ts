/*
 * Keeps guest lists in the sandbox state and answers queries and mutations on them. A call first
 * resolves the session to its resident, and the resident's unit then decides which lists it can
 * read, add to or delete from. A stored list holds only invitation ids; the invitations live in
 * state.visitors and are joined in when a reply is built, so later changes to an invitation show
 * up in the next answer.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ConviteListaFixture } from '../fixtures/guestLists';
import type { SandboxState } from '../state';
import { requireSession, type Resolvers, type SandboxContext } from './types';

/** The session's resident, who must live in the unit asked for. */
function ownResident(context: SandboxContext, isnUnidade?: unknown) {
  // Leaving isnUnidade undefined skips the unit check. A null is compared as the text "null" and
  // so is refused, while "12" and 12 count as the same unit.
  const session = requireSession(context);
  const morador = context.state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador || (isnUnidade !== undefined && String(isnUnidade) !== String(morador.isn_unidade))) throw new GraphQLError('Acesso negado!');
  return morador;
}

/** A list as the platform answers it: its guests are the invitations it names that still exist. */
function answer(state: SandboxState, lista: ConviteListaFixture) {
  const { isn_unidade: _unidade, isn_morador: _morador, convites: ids, ...rest } = lista;
  // Returning an empty array drops an id whose invitation is gone. With ids [4, 9] and 9 deleted,
  // the reply carries one guest and a count of 1.
  const convites = ids.flatMap((id) => {
    const convite = state.visitors.convites.find((item) => item.isn_convite === id);
    if (!convite) return [];
    return [
      {
        url_convidado: convite.url_convidado,
        dsc_nome: convite.dsc_nome,
        num_celular: convite.num_celular,
        isn_convite: convite.isn_convite,
        isn_visitante_frequente: null,
        flg_autorizacao: convite.estado === 'ativo',
        flg_pendente: convite.estado === 'falta_cadastro',
        visitante: convite.visitante ?? null,
      },
    ];
  });
  return { ...rest, countConvites: { count: convites.length }, convites };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const guestListsResolvers: Resolvers = {
  Query: {
    getAppConviteLista: (_parent, { isn_unidade }, context) => {
      const morador = ownResident(context, isn_unidade);
      // Filtered by unit and not by author, so residents of one unit see each other's lists.
      return context.state.guestLists.listas.filter((item) => item.isn_unidade === morador.isn_unidade).map((item) => answer(context.state, item));
    },
  },

  Mutation: {
    // The list names the session's own resident and unit, never another's.
    createConviteLista: (_parent, { input }, context) => {
      const values = (input ?? {}) as Record<string, unknown>;
      const morador = ownResident(context);
      // Strict comparison: "12" for 12 is refused here, and so is a missing input, whose fields
      // are undefined.
      if (values.isn_morador !== morador.isn_morador || values.isn_unidade !== morador.isn_unidade) throw new GraphQLError('Acesso negado!');
      if (!filled(values.dsc_nome)) throw new GraphQLError('Informe o nome da lista');
      const { guestLists } = context.state;
      // Keeps false apart from unset: only a real boolean passes, the rest becomes null.
      const flag = (name: string) => (typeof values[name] === 'boolean' ? (values[name] as boolean) : null);
      const lista: ConviteListaFixture = {
        isn_convite_lista: guestLists.nextLista,
        isn_unidade: morador.isn_unidade,
        isn_morador: morador.isn_morador,
        dsc_nome: values.dsc_nome,
        dat_validade_inicio: String(values.dat_validade_inicio ?? ''),
        dat_validade_final: String(values.dat_validade_final ?? ''),
        url_convidado: `https://convite.orva.invalid/l/${randomUUID()}`,
        flg_autorizacao: flag('flg_autorizacao'),
        flg_sem_acesso: flag('flg_sem_acesso'),
        flg_veiculo: flag('flg_veiculo'),
        convites: [],
      };
      // Ids come from a counter, not the list length, so a deletion doesn't free one for reuse.
      guestLists.nextLista += 1;
      guestLists.listas.push(lista);
      return answer(context.state, lista);
    },

    deleteConviteLista: (_parent, { id }, context) => {
      const morador = ownResident(context);
      const { guestLists } = context.state;
      // Another unit's list gives the same result false as an unknown id.
      const found = guestLists.listas.find((item) => String(item.isn_convite_lista) === String(id) && item.isn_unidade === morador.isn_unidade);
      if (!found) return { result: false };
      guestLists.listas = guestLists.listas.filter((item) => item !== found);
      return { result: true };
    },
  },
};
