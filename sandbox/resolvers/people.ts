// People of the unit: a resident sees the people and devices of the own unit only. The unit's
// lists are the call order's; these resolvers answer them for both features.
import { GraphQLError } from 'graphql';

import { statusPopulacao, subtipo, type DetalhePessoa } from '../fixtures/people';
import type { SandboxState } from '../state';
import { claimKeys, signUpload } from '../rest/storage';
import { ordemOf } from './intercom';
import { moradorComFicha, sessionUnit } from './safety';
import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

/** The unit a people list hangs on, which must be the session's. */
function ownUnit(parent: unknown, context: SandboxContext): number {
  // A null parent or one without a unit turns into NaN and is refused.
  const unit = sessionUnit(context);
  if (Number((parent as { isn_unidade?: unknown } | null)?.isn_unidade) !== unit) throw new AccessDenied();
  return unit;
}

/**
 * Adds the status record looked up from the person's status id and keeps the other fields. It runs
 * on the merged person, so a status held only in the details is found.
 */
const comSubtipo = <T extends { isn_status_populacao?: unknown }>(pessoa: T) => ({ ...pessoa, status_populacao: subtipo(pessoa.isn_status_populacao) });

type Input = Record<string, unknown>;
/**
 * Residents live in state.moradores; the other two groups live in the unit's call order, which is
 * why many functions below branch on "moradores".
 */
type Grupo = 'moradores' | 'funcionarios' | 'visitantes';

/** A write names the session's unit, and its author the session's resident. */
function ownWrite(context: SandboxContext, input: Input, author: 'isn_morador_cadastro' | 'isn_usuario_modificacao'): number {
  // The author is checked as well as the unit, so a resident can't write in a neighbour's name
  // within the same unit. Without a session the right side is undefined, which no number equals.
  const unit = sessionUnit(context);
  if (Number(input.isn_unidade) !== unit || Number(input[author]) !== context.session?.isn_morador) throw new AccessDenied();
  return unit;
}

// what the people screens keep beside the names: everything the input carries but the write's own members
const DA_ESCRITA = ['isn_unidade', 'isn_morador_cadastro', 'isn_usuario_modificacao', 'dat_cadastro', 'flg_ativo', 'flg_morador'];
// the call order's list holds these of employees and visitors
const DA_LISTA = ['dsc_nome', 'dsc_sobrenome', 'num_celular', 'flg_permissao', 'flg_bloqueio'];
/**
 * With semLista the fields held by the call order are left out too. Reads spread the details over
 * the list entry, so a copy of flg_bloqueio kept here would hide a later block. From a unit, a
 * name and a status, semLista keeps only the status; without it the name stays as well. Undefined
 * values are dropped so that a merge can't wipe stored ones, but null is kept.
 */
function detalheDe(input: Input, semLista = false): DetalhePessoa {
  const out: Input = {};
  for (const [name, value] of Object.entries(input)) if (!DA_ESCRITA.includes(name) && !(semLista && DA_LISTA.includes(name)) && value !== undefined) out[name] = value;
  return out as DetalhePessoa;
}

/** The unit's employee or visitor of that id, or a refusal. */
function pessoaDaUnidade(state: SandboxState, unit: number, grupo: 'funcionarios' | 'visitantes', id: unknown) {
  // Searches only this unit's order, so a person of another unit and an unknown id are refused
  // alike. The entry returned is the stored one, and callers change it in place.
  const found = ordemOf(state, unit)[grupo].find((pessoa) => pessoa.id === Number(id));
  if (!found) throw new AccessDenied();
  return found;
}

/** The photo a write names must be the unit's own key, or a key nobody holds. */
function ownFoto(context: SandboxContext, unit: number, input: Input): void {
  // Callers run this after their unit and person checks, so a write refused there never reaches
  // the claim.
  if (!claimKeys(context.state, unit, [input.dsc_foto as string | undefined])) throw new AccessDenied();
}

/**
 * Splits one input in two: the call order gets the fields needed for ringing, state.people the
 * rest, both under the same id. Checks come first, so a refused write uses up no id.
 */
function criar(context: SandboxContext, grupo: 'funcionarios' | 'visitantes', input: Input) {
  const unit = ownWrite(context, input, 'isn_morador_cadastro');
  ownFoto(context, unit, input);
  const { state } = context;
  // One counter serves residents, employees and visitors, so an id given out here is not repeated
  // across the three groups.
  const id = state.people.nextId++;
  // A new person starts unblocked whatever the input says, and has permission only when the flag
  // is exactly true.
  ordemOf(state, unit)[grupo].push({
    id,
    dsc_nome: String(input.dsc_nome ?? ''),
    dsc_sobrenome: String(input.dsc_sobrenome ?? ''),
    flg_bloqueio: false,
    flg_permissao: input.flg_permissao === true,
    num_celular: String(input.num_celular ?? ''),
  });
  state.people[grupo][id] = detalheDe(input, true);
  return id;
}

/**
 * Changes only what the input names. List fields go to the call order entry and the others are
 * merged into the details, mirroring the split made on creation.
 */
function atualizar(context: SandboxContext, grupo: 'funcionarios' | 'visitantes', idField: string, input: Input) {
  const unit = ownWrite(context, input, 'isn_usuario_modificacao');
  const pessoa = pessoaDaUnidade(context.state, unit, grupo, input[idField]);
  ownFoto(context, unit, input);
  // A null or absent value leaves the stored text alone, while an empty string replaces it.
  for (const name of ['dsc_nome', 'dsc_sobrenome', 'num_celular'] as const) if (typeof input[name] === 'string') pessoa[name] = input[name] as string;
  if (typeof input.flg_permissao === 'boolean') pessoa.flg_permissao = input.flg_permissao;
  if (typeof input.flg_bloqueio === 'boolean') pessoa.flg_bloqueio = input.flg_bloqueio;
  // idField is "isn_funcionario" or "isn_visita"; the id is taken out because the details are
  // already keyed by it.
  const { [idField]: _id, ...rest } = detalheDe(input, true) as Input;
  // Merged and not replaced: details this input doesn't mention survive. Stored {a: 1, b: 2}
  // updated with {b: 3} becomes {a: 1, b: 3}.
  context.state.people[grupo][pessoa.id] = { ...context.state.people[grupo][pessoa.id], ...rest };
  return { result: true };
}

/** A block names the session's unit and condominium and a person of that unit. */
function bloquear(context: SandboxContext, grupo: Grupo, idField: string, input: Input, isn_condominio: unknown) {
  const unit = sessionUnit(context);
  const { state } = context;
  if (Number(input.isn_unidade) !== unit || Number(isn_condominio) !== Number(state.condominio.isn_condominio)) throw new AccessDenied();
  const id = Number(input[idField]);
  if (grupo === 'moradores') {
    // The optional chaining gives undefined for an unknown resident, so that case and another
    // unit's resident end in the same refusal.
    if (state.moradores.find((m) => m.isn_morador === id)?.isn_unidade !== unit) throw new AccessDenied();
    // For a resident the block is kept in the details. The unit's list sets flg_bloqueio to false
    // first and spreads the details after it, so this true wins.
    state.people.moradores[id] = { ...state.people.moradores[id], flg_bloqueio: true };
  } else {
    // For the other groups the flag sits on the call order entry itself. Blocking twice changes
    // nothing further.
    pessoaDaUnidade(state, unit, grupo, id).flg_bloqueio = true;
  }
  return { result: true };
}

/** Whether another unit holds that person: refused, where a person nobody holds is one not found. */
function deOutraUnidade(state: SandboxState, unit: number, grupo: Grupo, id: number): boolean {
  // A NaN id matches nobody, so a malformed id ends as not found and not as denied.
  if (grupo === 'moradores') return state.moradores.some((m) => m.isn_morador === id && m.isn_unidade !== unit);
  return [...state.ordens.entries()].some(([outra, ordem]) => outra !== unit && ordem[grupo].some((pessoa) => pessoa.id === id));
}

/**
 * An archive names the session's unit and a person of it, who then leaves the unit's lists. A
 * person already archived (a second try after a lost reply) is not found; another unit's is refused.
 */
function arquivar(context: SandboxContext, grupo: Grupo, id: unknown, isn_unidade: unknown) {
  const unit = sessionUnit(context);
  const { state } = context;
  if (Number(isn_unidade) !== unit) throw new AccessDenied();
  const numero = Number(id);
  // Builds the error without throwing it, and only when called, so the search through other units
  // runs just for a person missing from this one.
  const naoAchada = () => (deOutraUnidade(state, unit, grupo, numero) ? new AccessDenied() : new GraphQLError('Pessoa não encontrada'));
  if (grupo === 'moradores') {
    // The unit is part of the search, so another unit's resident gives -1 and is sorted out by
    // naoAchada.
    const index = state.moradores.findIndex((m) => m.isn_morador === numero && m.isn_unidade === unit);
    if (index < 0) throw naoAchada();
    state.moradores.splice(index, 1);
  } else {
    const lista = ordemOf(state, unit)[grupo];
    const index = lista.findIndex((pessoa) => pessoa.id === numero);
    if (index < 0) throw naoAchada();
    // Removed from the stored array in place. A call order slot that still names this person then
    // resolves to null.
    lista.splice(index, 1);
  }
  // Reached only after a removal, so a failed or repeated attempt adds no entry.
  state.remocao.arquivados.push({ tipo: grupo, id: numero });
  return { result: true };
}

/**
 * Requests name the type in the singular, the state is keyed by the plural.
 */
const PENDENCIAS: Record<string, Grupo> = { morador: 'moradores', funcionario: 'funcionarios', visitante: 'visitantes' };

/** The pending removal of a person of the session's unit is dropped; the person stays blocked. */
function apagarPendencia(context: SandboxContext, id: unknown, tipo: unknown) {
  const unit = sessionUnit(context);
  const { state } = context;
  const grupo = PENDENCIAS[String(tipo)];
  if (!grupo) throw new GraphQLError('Tipo desconhecido');
  const numero = Number(id);
  // The person must still be in the unit's lists: once archived, they are refused here.
  const daUnidade =
    grupo === 'moradores'
      ? state.moradores.some((m) => m.isn_morador === numero && m.isn_unidade === unit)
      : ordemOf(state, unit)[grupo].some((pessoa) => pessoa.id === numero);
  // Unlike arquivar, this gives one refusal for an unknown person and another unit's.
  if (!daUnidade) throw new AccessDenied();
  // Only a note of the dropped request, with type and id as text. No person is touched, which is
  // why a block stays in force.
  state.remocao.pendenciasApagadas.push({ tipo: String(tipo), id: String(id) });
  return { result: true };
}

export const peopleResolvers: Resolvers = {
  Mutation: {
    // A resident gets a full record in state.moradores, where the session lookups and the call
    // order search, plus a details entry under the same id.
    createMorador: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_morador_cadastro');
      ownFoto(context, unit, fields);
      const { state } = context;
      const id = state.people.nextId++;
      // Optional fields left out become null. On this record the birthday's slashes turn into
      // dashes: 10/05/1990 is stored as 10-05-1990.
      state.moradores.push({
        isn_morador: id,
        isn_unidade: unit,
        dsc_nome: String(fields.dsc_nome ?? ''),
        dsc_sobrenome: (fields.dsc_sobrenome as string | undefined) ?? null,
        dsc_email: (fields.dsc_email as string | undefined) ?? null,
        num_celular: (fields.num_celular as string | undefined) ?? null,
        flg_permissao: fields.flg_permissao === true,
        dsc_foto: (fields.dsc_foto as string | undefined) ?? null,
        dsc_perm_app: (fields.dsc_perm_app as string | undefined) ?? null,
        dat_aniversario: (fields.dat_aniversario as string | undefined)?.replaceAll('/', '-') ?? null,
        fichaMedica: null,
      });
      // Called without semLista, so a resident's details also hold the name and phone;
      // updateMorador has to renew both copies.
      state.people.moradores[id] = detalheDe(fields);
      return { isn_morador: id };
    },
    // The shared creator returns a bare id; each mutation wraps it in the field name of its own
    // group.
    createFuncionario: (_parent, { input }, context) => ({ isn_funcionario: criar(context, 'funcionarios', (input ?? {}) as Input) }),
    createVisitante: (_parent, { input }, context) => ({ isn_visita: criar(context, 'visitantes', (input ?? {}) as Input) }),
    updateMorador: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const unit = ownWrite(context, fields, 'isn_usuario_modificacao');
      const morador = context.state.moradores.find((m) => m.isn_morador === Number(fields.isn_morador));
      // Checked before the photo and the first assignment, so a refusal leaves the resident
      // unchanged.
      if (!morador || morador.isn_unidade !== unit) throw new AccessDenied();
      ownFoto(context, unit, fields);
      // Only these four reach the resident record, and only as strings. Other fields, such as the
      // permission flag, go to the details alone.
      for (const name of ['dsc_nome', 'dsc_sobrenome', 'num_celular', 'dsc_email'] as const) if (typeof fields[name] === 'string') morador[name] = fields[name] as string;
      // The name and phone stay in rest on purpose: the unit's list spreads the details last, and
      // an old copy there would hide the new name.
      const { isn_morador: _id, ...rest } = detalheDe(fields) as Input;
      context.state.people.moradores[morador.isn_morador] = { ...context.state.people.moradores[morador.isn_morador], ...rest };
      return { result: true };
    },
    updateFuncionario: (_parent, { input }, context) => atualizar(context, 'funcionarios', 'isn_funcionario', (input ?? {}) as Input),
    updateVisitante: (_parent, { input }, context) => atualizar(context, 'visitantes', 'isn_visita', (input ?? {}) as Input),
    bloquearMorador: (_parent, { input, isn_condominio }, context) => bloquear(context, 'moradores', 'isn_morador', (input ?? {}) as Input, isn_condominio),
    bloquearFuncionario: (_parent, { input, isn_condominio }, context) => bloquear(context, 'funcionarios', 'isn_funcionario', (input ?? {}) as Input, isn_condominio),
    bloquearVisitante: (_parent, { input, isn_condominio }, context) => bloquear(context, 'visitantes', 'isn_visita', (input ?? {}) as Input, isn_condominio),
    // Archiving takes plain arguments and no input object, so no author is checked, only the unit
    // and the person.
    arquivarMorador: (_parent, { id, isn_unidade }, context) => arquivar(context, 'moradores', id, isn_unidade),
    arquivarFuncionario: (_parent, { id, isn_unidade }, context) => arquivar(context, 'funcionarios', id, isn_unidade),
    arquivarVisitante: (_parent, { id, isn_unidade }, context) => arquivar(context, 'visitantes', id, isn_unidade),
    deleteListaPendencia: (_parent, { id, tipo }, context) => apagarPendencia(context, id, tipo),
  },

  Query: {
    getAppSaveImagem: (_parent, { dsc_foto, contentType }, context) => {
      const signed = signUpload(context.state, requireSession(context), context.origin ?? '', String(dsc_foto), String(contentType));
      // A refused file type gets its own message; any other reason for refusal is answered as
      // denied access.
      if ('refused' in signed) throw signed.refused === 'type' ? new GraphQLError('Tipo de arquivo não aceito') : new AccessDenied();
      return { token: signed.url };
    },
    getListStatusPopulacao: (_parent, { isn_empresa }, context) => {
      // Called only for its check; the unit it returns is not used.
      sessionUnit(context);
      return statusPopulacao(isn_empresa);
    },

    getMorador: (_parent, { isn_morador }, context) => {
      const unit = sessionUnit(context);
      const morador = context.state.moradores.find((item) => item.isn_morador === Number(isn_morador));
      // An unknown id and another unit's resident get different errors here, unlike in the write
      // mutations.
      if (!morador) throw new GraphQLError('Morador não encontrado');
      if (morador.isn_unidade !== unit) throw new AccessDenied();
      return moradorComFicha(context.state, morador);
    },
  },

  Unidade: {
    // The order of the spreads matters: the record comes first, then defaults for flags and phone,
    // then the details, so a stored block or newer value overrides the default.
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
      // Reads the map directly and not through ordemOf, so listing a unit without a call order
      // gives an empty list and stores nothing. The internal id is renamed to isn_funcionario, and
      // details are spread last.
      return (state.ordens.get(unit)?.funcionarios ?? []).map(({ id, ...pessoa }) => comSubtipo({ isn_funcionario: id, ...pessoa, ...state.people.funcionarios[id] }));
    },
    visitantes: (parent, _args, context) => {
      const unit = ownUnit(parent, context);
      const { state } = context;
      // Built the same way as the employees, but the id goes out as isn_visita, the name
      // updateVisitante and bloquearVisitante expect back.
      return (state.ordens.get(unit)?.visitantes ?? []).map(({ id, ...pessoa }) => comSubtipo({ isn_visita: id, ...pessoa, ...state.people.visitantes[id] }));
    },
  },
};
