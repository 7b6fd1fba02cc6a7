/*
 * Handles a resident's invitations, pre-registrations and answers to access requests, all kept in
 * state.visitors. The helpers whose names start with "own" turn the session into a unit and accept
 * an id only if it belongs there. An invitation's estado decides which of the four invitation
 * queries lists it: createConvite starts it as 'falta_cadastro', and updateConvite can move it
 * from 'autorizacao' to 'ativo'. A pre-registration accepts changes while flg_pendente is set.
 * Answers to access requests go through autorizacaoApp, which also logs the refused ones.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ConviteFixture, PreCadastroFixture } from '../fixtures/visitors';
import { withoutAccess, type SandboxState } from '../state';
import { condominioDoMorador, getAppBotao } from './access';
import { requireSession, type Resolvers, type SandboxContext } from './types';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A pre-registration of the session's own unit, by id; another unit's is refused, an unknown one is none. */
function ownPreCadastro(context: SandboxContext, id: unknown): PreCadastroFixture | undefined {
  const session = requireSession(context);
  const item = context.state.visitors.preCadastros.find((entry) => sameId(entry.isn_visitante_frequente_unidade, id));
  // When the session's resident is not found, the unit compares as undefined and the item is
  // refused too.
  if (item && item.isn_unidade !== context.state.moradores.find((m) => m.isn_morador === session.isn_morador)?.isn_unidade) throw new GraphQLError('Acesso negado!');
  return item;
}

/**
 * Takes the internal fields out by destructuring them into unused names; whatever else the fixture
 * holds goes into the reply.
 */
const record = ({ minutosAtras: _minutos, isn_unidade: _unidade, isn_veiculo: _veiculo, ...rest }: PreCadastroFixture) => rest;

/** Zoneless UTC text, as the platform writes `dat_inclusao`. */
const inclusao = (state: SandboxState, item: PreCadastroFixture) => new Date(state.visitors.madeAt - item.minutosAtras * 60_000).toISOString().slice(0, 19);

/**
 * Text of spaces alone does not count as filled. The value is only tested, so surrounding spaces
 * stay in what gets stored.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The condominium asked for must be the session's own. */
function ownCondominio(context: SandboxContext, isnCondominio: unknown): void {
  const session = requireSession(context);
  if (!sameId(condominioDoMorador(context.state, session.isn_morador), isnCondominio)) throw new GraphQLError('Acesso negado!');
}

/** The session's own unit, or a refusal. */
function ownUnidade(context: SandboxContext, isnUnidade: unknown): number {
  const session = requireSession(context);
  const morador = context.state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador || !sameId(isnUnidade, morador.isn_unidade)) throw new GraphQLError('Acesso negado!');
  // Returns the stored number and not the argument, which may be text, so callers can compare
  // units with ===.
  return morador.isn_unidade;
}

/**
 * Builds one resolver for each estado. The unit is checked at request time, and an invitation
 * appears only in the list of its current estado.
 */
const listaConvites = (estado: ConviteFixture['estado']) => (_parent: unknown, { isn_unidade }: Record<string, unknown>, context: SandboxContext) => {
  const unidade = ownUnidade(context, isn_unidade);
  return context.state.visitors.convites.filter((item) => item.estado === estado && item.isn_unidade === unidade);
};

/** An invitation of the session's unit, by id. */
function ownConvite(context: SandboxContext, id: unknown): ConviteFixture | undefined {
  const session = requireSession(context);
  const morador = context.state.moradores.find((m) => m.isn_morador === session.isn_morador);
  // Another unit's invitation comes back as undefined, the same as an unknown id. Callers answer
  // that with result false, where ownPreCadastro throws.
  return context.state.visitors.convites.find((item) => sameId(item.isn_convite, id) && item.isn_unidade === morador?.isn_unidade);
}

/**
 * An answer to an access request: refused for a resident outside the unit, for another answer to a
 * request already answered, and, for the attendant's variant, without a session of that resident.
 */
function autorizacaoApp(context: SandboxContext, args: Record<string, unknown>): { result: boolean } {
  const { state } = context;
  const input = (args.input ?? {}) as Record<string, unknown>;
  const variant = args.flg_ia === true ? 'ia' : 'app';
  // The request must match both the uuid and the unit named in the arguments, so a right uuid with
  // a wrong unit finds nothing.
  const pedido = state.visitors.autorizacoes.find((item) => item.uuid_autorizacao_acesso === input.uuid_autorizacao_acesso && sameId(item.isn_unidade, args.isn_unidade));
  // a blocked resident answers for nobody
  const morador = state.moradores.find((item) => sameId(item.isn_morador, input.isn_morador) && sameId(item.isn_unidade, args.isn_unidade) && !withoutAccess(state, item.isn_morador));
  const expiry = input.flg_expirado === true;
  // the same answer sent again (its reply was lost) is confirmed; another answer to an answered request is refused
  const repeated = pedido?.morador?.isn_morador === morador?.isn_morador && pedido?.flg_autorizado === (input.flg_autorizado === true);
  // Say resident 5 has answered true. The same answer from 5 is a repeat and passes; false from 5,
  // or true from resident 6, counts as another answer and is refused. A request with neither a
  // resident nor an answer is still open.
  const answered = pedido !== undefined && (pedido.morador !== null || pedido.flg_autorizado !== null) && !repeated;
  const sessionOk = variant === 'app' || (context.session !== undefined && sameId(context.session.isn_morador, input.isn_morador));
  // An expiry notice is accepted even for a request that already has an answer.
  const result = pedido !== undefined && morador !== undefined && sessionOk && (expiry || !answered);
  // Logged before the request is changed and whatever the result, so refused attempts show up in
  // respostas as well.
  state.visitors.respostas.push({ at: new Date().toISOString(), variant, isn_unidade: args.isn_unidade, input, authorization: context.session?.token ?? null, result });
  if (result && pedido && morador) {
    // Expiry sets only its own flag; an answer already given keeps its value, date and resident.
    if (expiry) pedido.flg_expirado = true;
    else {
      pedido.flg_autorizado = input.flg_autorizado === true;
      pedido.dat_autorizacao = typeof input.dat_autorizacao === 'string' ? input.dat_autorizacao : new Date().toISOString();
      // The name is copied at the time of the answer, so a later change to the resident does not
      // alter it.
      pedido.morador = { isn_morador: morador.isn_morador, dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome ?? null };
    }
  }
  return { result };
}

export const visitorsResolvers: Resolvers = {
  Query: {
    getAppListAutorizacaoUnidade: (_parent, { isn_unidade }, context) => {
      const unidade = ownUnidade(context, isn_unidade);
      // The defaults turn a missing date or usuario into null, so both fields are present in each
      // item.
      return context.state.visitors.autorizacoes
        .filter((item) => item.isn_unidade === unidade)
        .map(({ dat_autorizacao = null, usuario = null, ...item }) => ({ ...item, dat_autorizacao, usuario }));
    },

    getAppConviteAtivos: listaConvites('ativo'),
    getAppConviteAutorizacao: listaConvites('autorizacao'),
    getAppConviteExpirados: listaConvites('expirado'),
    getAppConviteFaltaCadastro: listaConvites('falta_cadastro'),

    getConfigGlideway: (_parent, { isn_condominio }, context) => {
      ownCondominio(context, isn_condominio);
      return context.state.visitors.glideway;
    },

    // every button of the condominium, intercom and inactive ones too
    getListCondominioBotao: (_parent, { isn_condominio }, context) => {
      ownCondominio(context, isn_condominio);
      // flg_voip becomes a real boolean, and a button that does not carry flg_ativo counts as
      // active.
      return getAppBotao(context.state, isn_condominio).map((botao) => ({
        isn_btn: botao.isn_btn,
        flg_voip: Boolean(botao.flg_voip),
        dsc_nome: botao.dsc_nome,
        flg_ativo: (botao as { flg_ativo?: boolean }).flg_ativo ?? true,
      }));
    },

    // asked with the session of the push's unit: the ids are small and sequential
    getVisitanteUnidadePreCadastro: (_parent, { isn_visitante_frequente_unidade }, context) => {
      const item = ownPreCadastro(context, isn_visitante_frequente_unidade);
      return item ? record(item) : null;
    },

    getAppPreCadastroPendentes: (_parent, { isn_unidade }, context) => {
      const session = requireSession(context);
      const morador = context.state.moradores.find((m) => m.isn_morador === session.isn_morador);
      if (!morador || !sameId(isn_unidade, morador.isn_unidade)) throw new GraphQLError('Acesso negado!');
      // dat_inclusao is counted back from madeAt and not from the current time, so it stays the
      // same between calls. With madeAt at 12:00:00 UTC and minutosAtras 90, the text ends in
      // T10:30:00.
      return context.state.visitors.preCadastros
        .filter((item) => item.flg_pendente && sameId(item.isn_unidade, isn_unidade))
        .map((item) => ({ ...item, dat_inclusao: inclusao(context.state, item) }));
    },
  },

  Mutation: {
    deleteConvite: (_parent, { id }, context) => {
      const item = ownConvite(context, id);
      if (!item) return { result: false };
      // Puts a new array in the state instead of editing the old one, so code that changes the
      // list must read it from the state again.
      context.state.visitors.convites = context.state.visitors.convites.filter((entry) => entry !== item);
      return { result: true };
    },

    // The resident's authorisation moves it to the active list; an input with the invitation's own
    // fields gives it those instead, as a create would have stored them.
    updateConvite: (_parent, { input }, context) => {
      const values = (input ?? {}) as Record<string, unknown>;
      const item = ownConvite(context, values.isn_convite);
      // Stricter than deleteConvite: the input must also name the session's resident, while any
      // resident of the unit can delete.
      if (!item || values.isn_morador !== requireSession(context).isn_morador) return { result: false };
      // A missing dsc_nome is what marks the request as an authorisation; with a name it is an
      // edit.
      if (values.dsc_nome === undefined) {
        // The value that authorises is flg_autorizacao false. An invitation in 'autorizacao' sent
        // with false becomes 'ativo'; sent with true or without the field it stays where it is, as
        // does one in another estado.
        if (item.estado !== 'autorizacao' || values.flg_autorizacao !== false) return { result: false };
        item.estado = 'ativo';
        return { result: true };
      }
      if (!filled(values.dsc_nome) || !filled(values.num_celular)) return { result: false };
      // Dates that are absent or null keep their stored value. The edit does not touch estado, so
      // the invitation stays in the same list.
      Object.assign(item, {
        dsc_nome: values.dsc_nome,
        num_celular: values.num_celular,
        dat_validade_inicio: String(values.dat_validade_inicio ?? item.dat_validade_inicio),
        dat_validade_final: String(values.dat_validade_final ?? item.dat_validade_final),
      });
      // Only real booleans are copied; null or a missing flag leaves the stored one.
      for (const field of ['flg_veiculo', 'flg_sem_acesso', 'flg_pendente'] as const) if (typeof values[field] === 'boolean') item[field] = values[field] as boolean;
      return { result: true };
    },

    autorizacaoApp: (_parent, args, context) => autorizacaoApp(context, args),
    updateVisitanteFrequenteUnidade: (_parent, { input }, context) => {
      const values = (input ?? {}) as Record<string, unknown>;
      const item = ownPreCadastro(context, values.isn_visitante_frequente_unidade);
      // Once flg_pendente is off, a second update gets result false and changes nothing.
      if (!item || !item.flg_pendente) return { result: false };
      // Leaving flg_pendente out settles the item: it stays pending only when the input says true.
      item.flg_pendente = values.flg_pendente === true;
      for (const field of ['flg_pedestre', 'flg_veiculo'] as const) if (typeof values[field] === 'boolean') item[field] = values[field] as boolean;
      for (const field of ['dat_validade_inicio', 'dat_validade_final', 'dsc_observacao'] as const) {
        // Here null is stored and clears the field, while a field not sent keeps its value.
        if (values[field] !== undefined) item[field] = (values[field] as string | null) ?? null;
      }
      return { result: true };
    },

    // The invitation names the session's own resident and unit, never another's.
    createConvite: (_parent, { input }, context) => {
      const session = requireSession(context);
      const values = (input ?? {}) as Record<string, unknown>;
      const morador = context.state.moradores.find((m) => m.isn_morador === session.isn_morador);
      if (!morador || values.isn_morador !== session.isn_morador || values.isn_unidade !== morador.isn_unidade) throw new GraphQLError('Acesso negado!');
      if (!filled(values.dsc_nome) || !filled(values.num_celular)) throw new GraphQLError('Nome e celular são obrigatórios');
      const { visitors } = context.state;
      // The number is taken after all the checks, so a refused invitation does not use one up.
      const isn_convite = visitors.nextConvite;
      visitors.nextConvite += 1;
      // Flags that are not booleans become null, which keeps "not said" apart from false. Missing
      // dates become empty text.
      const convite = {
        isn_convite,
        isn_unidade: morador.isn_unidade,
        isn_morador: morador.isn_morador,
        estado: 'falta_cadastro' as const,
        dsc_nome: values.dsc_nome,
        num_celular: values.num_celular,
        dat_validade_inicio: String(values.dat_validade_inicio ?? ''),
        dat_validade_final: String(values.dat_validade_final ?? ''),
        url_convidado: `https://convite.orva.invalid/c/${randomUUID()}`,
        flg_veiculo: typeof values.flg_veiculo === 'boolean' ? values.flg_veiculo : null,
        flg_sem_acesso: typeof values.flg_sem_acesso === 'boolean' ? values.flg_sem_acesso : null,
        flg_pendente: typeof values.flg_pendente === 'boolean' ? values.flg_pendente : null,
      };
      visitors.convites.push(convite);
      // visitante is added to the reply alone; the stored invitation does not have it.
      return { ...convite, visitante: null };
    },
  },
};
