/*
 * Serves the intercom: gate events, the attendant's extension, call requests, gate openings and
 * the order in which a unit's people are rung. That order is kept per unit in state.ordens as
 * three slots, each an id plus a type naming the list to look it up in. The Unidade fields read it
 * through one shared guard, and updateUnidade writes the slots after the same unit check. Call
 * requests and gate openings are also logged in state.intercom.
 */
import { GraphQLError } from 'graphql';

import { attendantAccount, eventoPortaria, eventosCondominio, ordemVazia, SIP_HOST, type OrdemUnidadeSeed, type PedidoAtendente } from '../fixtures/intercom';
import { sendCallerCommand } from '../rest/intercom';
import type { SandboxState } from '../state';
import { decideAcionarPortao, ownCondominio } from './access';
import { AccessDenied, requireSession, type Resolver, type Resolvers, type SandboxContext } from './types';

/** The session resident's unit: the only one whose call order may be read or written. */
function sessionUnit(context: SandboxContext): number {
  // The unit is looked up on each call and not kept in the session, so a resident removed from
  // state.moradores is refused from then on.
  const { isn_morador } = requireSession(context);
  const unit = context.state.moradores.find((morador) => morador.isn_morador === isn_morador)?.isn_unidade;
  if (unit === undefined) throw new AccessDenied();
  return unit;
}

/**
 * Returns the stored object itself, so changes made by callers persist without a further set. A
 * unit seen for the first time gets an empty order stored at once, even on a read; otherwise a
 * later push would land in an object nobody keeps.
 */
export function ordemOf(state: SandboxState, unit: number): OrdemUnidadeSeed {
  let ordem = state.ordens.get(unit);
  if (!ordem) {
    ordem = ordemVazia();
    state.ordens.set(unit, ordem);
  }
  return ordem;
}

/** The call order of the unit record being resolved; another unit's is refused. */
function ownOrdem(parent: unknown, context: SandboxContext): { unit: number; ordem: OrdemUnidadeSeed } {
  // A parent without isn_unidade becomes NaN, which differs from every unit and is therefore
  // refused.
  const unit = Number((parent as { isn_unidade?: unknown }).isn_unidade);
  if (unit !== sessionUnit(context)) throw new AccessDenied();
  return { unit, ordem: ordemOf(context.state, unit) };
}

/**
 * Builds new objects on each call, with null or missing optional fields filled in. Writing to them
 * doesn't change state.moradores.
 */
function moradoresDa(state: SandboxState, unit: number) {
  return state.moradores
    .filter((morador) => morador.isn_unidade === unit)
    .map((morador) => ({
      isn_morador: morador.isn_morador,
      dsc_nome: morador.dsc_nome,
      dsc_sobrenome: morador.dsc_sobrenome ?? null,
      flg_bloqueio: false,
      flg_permissao: morador.flg_permissao ?? false,
      num_celular: morador.num_celular ?? '',
    }));
}

/** Whom a priority rings, looked up in the unit's lists whatever their marks; null when it points nowhere. */
function chamada(state: SandboxState, unit: number, ordem: OrdemUnidadeSeed, slot: 1 | 2 | 3) {
  const id = ordem[`isn_ordem_${slot}`];
  const tipo = ordem[`dsc_ordem_${slot}`];
  if (id === null) return null;
  // The id means something only together with its type: 7 as "contato" and 7 as "funcionario" are
  // looked up in different lists. An unknown or null type finds nobody.
  const found =
    tipo === 'contato'
      ? ordem.contatos.find((item) => item.isn_contato_unidade === id)
      : tipo === 'morador'
        ? moradoresDa(state, unit).find((item) => item.isn_morador === id)
        : tipo === 'funcionario'
          ? ordem.funcionarios.find((item) => item.id === id)
          : tipo === 'visitante'
            ? ordem.visitantes.find((item) => item.id === id)
            : undefined;
  // Happens when a slot still names someone since archived; the slot keeps its id but rings
  // nobody.
  if (!found) return null;
  // The surname is added only when the entry has a non-empty one, which avoids a trailing space or
  // the word "null" in the name.
  const nome = 'dsc_sobrenome' in found && found.dsc_sobrenome ? `${found.dsc_nome} ${found.dsc_sobrenome}` : found.dsc_nome;
  // Entries with num_telefone use it; the others carry their number in num_celular.
  const telefone = 'num_telefone' in found ? found.num_telefone : found.num_celular;
  return { isn_ordem_tipo: id, num_telefone: telefone, dsc_nome: nome, dsc_tipo: tipo };
}

/**
 * Wraps a reader so that the ownership check runs before it for every field built this way. A new
 * order field should go through it too, or it would answer for other units.
 */
const campo =
  (read: (found: { unit: number; ordem: OrdemUnidadeSeed }, state: SandboxState) => unknown): Resolver =>
  (parent, _args, context) =>
    read(ownOrdem(parent, context), context.state);

export const intercomResolvers: Resolvers = {
  Query: {
    // another condominium is refused; null for a gate without an event, as the platform answers
    getPortariaAutonomaEvento: (_parent, { num_botao_voip, isn_condominio }, context) => {
      const evento = eventoPortaria(context.state, ownCondominio(context, isn_condominio), String(num_botao_voip));
      if (!evento) return null;
      return { isn_evento: evento.isn_evento, dsc_evento: evento.dsc_evento, num_botao_voip: evento.num_botao_voip, condominio: evento.condominio };
    },
    // the attendant's extension only for the session resident's own company
    getRamalVoip: (_parent, { isn_empresa }, context) => {
      requireSession(context);
      // Another company gets null and not an error, compared as text so that "3" and 3 match.
      if (String(isn_empresa) !== String(context.state.condominio.isn_empresa)) return null;
      return { ramal: attendantAccount.username, password: attendantAccount.password, host: SIP_HOST, port: 8089 };
    },
    getPortariaAutonomaEventoAll: (_parent, { isn_condominio }, context) => eventosCondominio(context.state, ownCondominio(context, isn_condominio), context.videoPorts),
  },

  Unidade: {
    isn_ordem_1: campo(({ ordem }) => ordem.isn_ordem_1),
    isn_ordem_2: campo(({ ordem }) => ordem.isn_ordem_2),
    isn_ordem_3: campo(({ ordem }) => ordem.isn_ordem_3),
    dsc_ordem_1: campo(({ ordem }) => ordem.dsc_ordem_1),
    dsc_ordem_2: campo(({ ordem }) => ordem.dsc_ordem_2),
    dsc_ordem_3: campo(({ ordem }) => ordem.dsc_ordem_3),
    ordem_chamada_1: campo(({ unit, ordem }, state) => chamada(state, unit, ordem, 1)),
    ordem_chamada_2: campo(({ unit, ordem }, state) => chamada(state, unit, ordem, 2)),
    ordem_chamada_3: campo(({ unit, ordem }, state) => chamada(state, unit, ordem, 3)),
    contatos: campo(({ ordem }) => ordem.contatos),
    // the unit's moradores, funcionarios and visitantes are answered by the people resolvers
  },

  Mutation: {
    // recorded; a request for the call has the scripted caller call the extension back. It names
    // the session's own resident, unit, condominium and company where it names them, and only the
    // attendant's extension is called back.
    falarComAtendente: (_parent, { dados }, context) => {
      const session = requireSession(context);
      const asked = (dados ?? {}) as Record<string, unknown>;
      const { state } = context;
      const unit = state.moradores.find((morador) => morador.isn_morador === session.isn_morador)?.isn_unidade;
      const own = { isn_morador: session.isn_morador, isn_unidade: unit, isn_condominio: state.condominio.isn_condominio, isn_empresa: state.condominio.isn_empresa, ramal: attendantAccount.username };
      // Only fields the request actually names are compared; null or absent ones pass. Text
      // comparison lets "12" match 12. If the resident has no unit, naming any real unit counts as
      // foreign.
      const foreign = Object.entries(own).some(([field, value]) => asked[field] !== null && asked[field] !== undefined && String(asked[field]) !== String(value));
      // A foreign request is turned down without an error and leaves no entry behind.
      if (foreign) return { result: false };
      const entry: PedidoAtendente = { at: new Date().toISOString(), dados: asked };
      // Pushed before dialling, and the same object is extended below, so the recorded entry later
      // shows the dial target and any error.
      context.state.intercom.atendente.push(entry);
      // cancelar must be exactly false: a request that leaves it out is recorded but not dialled.
      if (asked.cancelar === false && asked.ramal) {
        const target = `sip:${String(asked.ramal)}@${SIP_HOST}`;
        entry.dial = { target };
        // Not awaited, so the reply doesn't depend on the caller answering. The catch puts a
        // failure on the entry and keeps it from becoming an unhandled rejection.
        sendCallerCommand('dial', target).catch((error: unknown) => {
          if (entry.dial) entry.dial.error = error instanceof Error ? error.message : String(error);
        });
      }
      return { result: true };
    },
    // the same rule as a gate opened from the access list: the session's resident and their buttons
    acionarPortaoVoip: (_parent, { isn_btn, isn_morador }, context) => {
      const session = requireSession(context);
      const { intercom } = context.state;
      const decided = decideAcionarPortao(context.state, session.token, { isn_btn, isn_morador }).result;
      // Both must agree: an allowed button still gives false when the scripted outcome is not
      // "ok".
      const result = decided && intercom.acionar === 'ok';
      // Logged before the throw below, so refused and failing attempts appear in aberturas too,
      // with result false.
      intercom.aberturas.push({ at: new Date().toISOString(), isn_btn, isn_morador, result });
      if (intercom.acionar === 'errors') throw new GraphQLError('Falha ao acionar o portão');
      return { result };
    },
    updateUnidade: (_parent, { input }, context) => {
      const fields = input as Record<string, unknown>;
      const unit = sessionUnit(context);
      // Both ids must be given. The unit is converted to a number first, while the condominium
      // must match in type as well.
      if (Number(fields.isn_unidade) !== unit || fields.isn_condominio !== context.state.condominio.isn_condominio) throw new AccessDenied();
      const ordem = ordemOf(context.state, unit);
      for (const slot of [1, 2, 3] as const) {
        const id = fields[`isn_ordem_${slot}`];
        const tipo = fields[`dsc_ordem_${slot}`];
        // Undefined leaves the slot as it was and null clears it. Sending only isn_ordem_2 as null
        // empties that id and keeps its type and the other two slots. Whether the id exists is not
        // checked here; chamada looks it up on reading.
        if (id !== undefined) ordem[`isn_ordem_${slot}`] = id as number | null;
        if (tipo !== undefined) ordem[`dsc_ordem_${slot}`] = tipo as string | null;
      }
      return { result: true };
    },
  },
};
