/*
 * Serves support tickets with their chat, and occurrences with their history, all held in
 * state.support. Ticket and occurrence calls start from the session, derive the resident's unit
 * from it, and check the request's ids against that unit or the condominium before touching a
 * record. Creates check first, then build the record, advance its counter and push it, so a
 * refused request adds nothing to these lists. Replies are built by separate mapping functions
 * that look up the author's name. A public occurrence is also readable by other units, which may
 * change its seen list and nothing else.
 */
import { GraphQLError } from 'graphql';

import type { HistoricoFixture, OcorrenciaFixture, SacChatFixture, SacFixture } from '../fixtures/support';
import { sleep } from '../http';
import { attachmentKeys, claimKeys } from '../rest/storage';
import type { SandboxState, Session } from '../state';
import { AccessDenied, requireSession, type Resolvers } from './types';

/**
 * Ids compare as text, so 7 and '7' are the same. A missing id equals nothing, not even another
 * missing one; otherwise a request without an id could match a record whose id is null.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The unit is read from the resident at each call and not from the session, which carries only the
 * resident's id. A session whose resident is no longer in the state is refused like a missing one.
 */
function residentOf(state: SandboxState, session: Session) {
  const morador = state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador) throw new AccessDenied();
  return morador;
}

/** Attachments a write adds must be keys of the session's unit, or keys nobody holds; those already listed stay. */
function ownAttachments(state: SandboxState, session: Session, keys: string[], listed: string[] = []): void {
  // Keys already on the record are taken out before the check, so resending an old list with one
  // new key tests just the new one.
  if (!claimKeys(state, residentOf(state, session).isn_unidade, keys.filter((key) => !listed.includes(key)))) throw new GraphQLError('Acesso negado!');
}

/** The session unit's ticket, or a refusal. */
function ownTicket(state: SandboxState, session: Session, isn_sac: unknown): SacFixture {
  const unidade = residentOf(state, session).isn_unidade;
  // The unit is part of the search, so another unit's ticket gives the same "not found" as an id
  // that does not exist.
  const record = state.support.sacs.find((r) => sameId(r.isn_sac, isn_sac) && r.isn_unidade === unidade);
  if (!record) throw new GraphQLError('Chamado não encontrado');
  return record;
}

/**
 * The author is looked up by id when the chat is read, so the reply carries the resident's current
 * name. A message with no resident id, or one whose resident is not found, has a null morador.
 */
function chatRecord(state: SandboxState, record: SacChatFixture) {
  const morador = record.isn_morador === null ? undefined : state.moradores.find((m) => m.isn_morador === record.isn_morador);
  return {
    isn_sac_chat: record.isn_sac_chat,
    dsc_chat: record.dsc_chat,
    dsc_media: record.dsc_media,
    flg_viewer: true,
    flg_morador: record.flg_morador,
    dat_chat: record.dat_chat,
    usuario: record.usuario,
    morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null,
  };
}

function ownCondominio(state: SandboxState, isn_condominio: unknown): void {
  if (!sameId(isn_condominio, state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
}

interface ListFilter {
  dsc_status?: string | null;
  flg_publica?: boolean | null;
  isn_unidade?: number | null;
  flg_morador_badge?: boolean | null;
}

/**
 * False, 0 and an empty text count as given. This is what lets a filter ask for flg_publica false,
 * or an update switch a badge off, while null and undefined mean "not mentioned".
 */
const given = (value: unknown): boolean => value !== undefined && value !== null;

/** The unit's tickets that match the filter's given fields, newest first. */
function ticketsOf(state: SandboxState, isn_unidade: unknown, filter: unknown): SacFixture[] {
  const wanted = (filter ?? {}) as { flg_morador_badge?: boolean | null; dsc_status?: string | null };
  // filter makes a new array, so the sort leaves the stored order alone. Dates are compared as
  // text, which gives newest first as long as they share one format and time zone: '2024-05-02'
  // comes before '2024-05-01'.
  return state.support.sacs
    .filter(
      (record) =>
        sameId(record.isn_unidade, isn_unidade) &&
        (!given(wanted.flg_morador_badge) || record.flg_morador_badge === wanted.flg_morador_badge) &&
        (!given(wanted.dsc_status) || record.dsc_status === wanted.dsc_status),
    )
    .sort((a, b) => b.dat_sac.localeCompare(a.dat_sac));
}

/**
 * Fields are picked by name, so the unit id and both badge flags stay out of the reply. A field
 * added to the ticket has to be added here as well to reach the client.
 */
function ticketRecord(state: SandboxState, record: SacFixture) {
  const morador = record.isn_morador === null ? undefined : state.moradores.find((m) => m.isn_morador === record.isn_morador);
  const { isn_sac, dsc_assunto, dsc_tipo, dsc_mensagem, dsc_status, dat_sac } = record;
  return { isn_sac, dsc_assunto, dsc_tipo, dsc_mensagem, dsc_status, dat_sac, morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null };
}

/**
 * isn_usuario_cadastro is read as a resident's id only when flg_morador_cadastro is set; otherwise
 * the result is null. Occurrences and history entries both carry this pair of fields, so both
 * mappings use this function.
 */
function authorOf(state: SandboxState, record: { flg_morador_cadastro: boolean; isn_usuario_cadastro: number | null }) {
  const morador = record.flg_morador_cadastro ? state.moradores.find((m) => m.isn_morador === record.isn_usuario_cadastro) : undefined;
  const unidade = morador ? state.unidades.find((u) => sameId(u.isn_unidade, morador.isn_unidade)) : undefined;
  return morador
    ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome, unidade: unidade ? { dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco } : null }
    : null;
}

/**
 * Fixed names for entries flagged as made by the management or by an operator: each flagged entry
 * shows the same person.
 */
const SINDICO = { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' };
const OPERADOR = { dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' };

function historicoOut(state: SandboxState, entry: HistoricoFixture) {
  return {
    ...entry,
    morador_cadastro: authorOf(state, entry),
    sindico_cadastro: entry.flg_sindico_cadastro ? SINDICO : null,
    usuario_cadastro: entry.flg_usuario_cadastro ? OPERADOR : null,
  };
}

/**
 * Every history entry goes through historicoOut, so it gets its own author, which may differ from
 * the occurrence's.
 */
function ocorrenciaOut(state: SandboxState, record: OcorrenciaFixture) {
  return {
    ...record,
    morador_cadastro: authorOf(state, record),
    sindico_cadastro: record.flg_sindico_cadastro ? SINDICO : null,
    usuario_cadastro: record.flg_usuario_cadastro ? OPERADOR : null,
    historico: record.historico.map((entry) => historicoOut(state, entry)),
  };
}

/** What a unit may see: every public occurrence, and its own private ones; never another unit's. */
function visibleTo(record: OcorrenciaFixture, isnUnidade: number): boolean {
  return record.flg_publica || record.isn_unidade === isnUnidade;
}

/**
 * Visibility applies before the filter can narrow anything. With no filter the unit gets the
 * active public occurrences plus its own private ones; flg_publica false leaves just its own
 * private ones. The result keeps the stored order and is not sorted by date.
 */
function listFor(state: SandboxState, session: Session, isn_condominio: unknown, filter: ListFilter | null | undefined): OcorrenciaFixture[] {
  ownCondominio(state, isn_condominio);
  const own = residentOf(state, session).isn_unidade;
  // the own-unit part names the session's unit, never another
  if (given(filter?.isn_unidade) && filter?.isn_unidade !== own) throw new GraphQLError('Acesso negado!');
  return state.support.ocorrencias.filter(
    (record) =>
      sameId(record.isn_condominio, isn_condominio) &&
      record.flg_ativo &&
      visibleTo(record, own) &&
      (!given(filter?.flg_publica) || record.flg_publica === filter?.flg_publica) &&
      (!given(filter?.isn_unidade) || record.isn_unidade === filter?.isn_unidade) &&
      (!given(filter?.dsc_status) || record.dsc_status === filter?.dsc_status) &&
      (!given(filter?.flg_morador_badge) || record.flg_morador_badge === filter?.flg_morador_badge),
  );
}

/** Holds a list request the tests asked to slow down, public or own-unit alone. */
async function heldList(state: SandboxState, filter: ListFilter | null | undefined): Promise<void> {
  // Only an explicit true selects the public delay; a false, null or absent flg_publica uses the
  // own-unit one.
  const publica = filter?.flg_publica === true;
  const index = state.support.listDelays.findIndex((delay) => delay.flgPublica === publica);
  if (index < 0) return;
  const delay = state.support.listDelays[index];
  // A delay without a count holds one request. With count 3 the stored value goes 2, then 1, and
  // the third request removes the entry.
  const left = (delay.count ?? 1) - 1;
  if (left <= 0) state.support.listDelays.splice(index, 1);
  else delay.count = left;
  // The count is settled before the wait, so requests arriving meanwhile use up their own turn and
  // not this one's. The local reference still holds delayMs after the entry is removed.
  await sleep(delay.delayMs);
}

function ocorrenciaOf(state: SandboxState, session: Session, id: unknown): OcorrenciaFixture {
  const own = residentOf(state, session).isn_unidade;
  const record = state.support.ocorrencias.find((r) => sameId(r.isn_ocorrencia, id) && sameId(r.isn_condominio, state.condominio.isn_condominio));
  if (!record) throw new GraphQLError('Ocorrência não encontrada');
  // Unlike a ticket, another unit's private occurrence is refused as such and not reported as
  // missing.
  if (!visibleTo(record, own)) throw new GraphQLError('Acesso negado!');
  return record;
}

/** An occurrence the session's unit registered: only the author's unit treats, archives or edits it. */
function ownOcorrencia(state: SandboxState, session: Session, id: unknown): OcorrenciaFixture {
  const record = ocorrenciaOf(state, session, id);
  // Reading a public occurrence is not enough here: ocorrenciaOf lets other units through, so the
  // unit is compared again.
  if (record.isn_unidade !== residentOf(state, session).isn_unidade) throw new GraphQLError('Acesso negado!');
  return record;
}

/**
 * No text means an empty list, while text that is not a JSON array gives undefined. Callers need
 * the difference: the first is a valid list and the second is not.
 */
function seenList(text: unknown): unknown[] | undefined {
  if (text === null || text === undefined || text === '') return [];
  try {
    const list: unknown = JSON.parse(String(text));
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Another unit may only mark a public occurrence seen: the list it sends is the stored one with its
 * own id added (as a number or a text), nobody else's id added or taken away.
 */
function isSeenMark(record: OcorrenciaFixture, unidade: number, fields: Record<string, unknown>): boolean {
  // The two badge flags may come along without counting, since the caller does not store them for
  // another unit. Any other field with a value makes the request more than a seen mark and refuses
  // it.
  const named = Object.entries(fields).filter(([name, value]) => value !== undefined && value !== null && name !== 'flg_morador_badge' && name !== 'flg_sindico_badge');
  if (named.length !== 1 || named[0][0] !== 'dsc_list_badge') return false;
  // A stored list that cannot be read counts as empty, whereas an unreadable list in the request
  // is rejected just below.
  const before = seenList(record.dsc_list_badge) ?? [];
  const after = seenList(fields.dsc_list_badge);
  if (!after) return false;
  // Ids are kept in JSON form, so 101 and "101" differ and another unit's id cannot change its
  // type. The unit's own id is removed in either form, and a set ignores order and duplicates.
  const others = (list: unknown[]) => new Set(list.filter((id) => String(id) !== String(unidade)).map((id) => JSON.stringify(id)));
  // With [101,102] stored, unit 103 sending [101,102,"103"] leaves 101 and 102 on both sides and
  // passes. Sending [101,103] leaves one id against two and fails.
  const [was, is] = [others(before), others(after)];
  return was.size === is.size && [...was].every((id) => is.has(id));
}

/**
 * Text is kept as sent without being parsed as a date; an absent or empty value becomes the
 * current time.
 */
const isoOrNow = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : new Date().toISOString());

export const supportResolvers: Resolvers = {
  Query: {
    getListCondominioOcorrencia: async (_parent, { isn_condominio, filter }, context) => {
      const session = requireSession(context);
      // The list is chosen before the wait, so an occurrence created meanwhile is absent from a
      // slowed reply. A refused request throws here and uses up no delay.
      const list = listFor(context.state, session, isn_condominio, filter as ListFilter | null);
      await heldList(context.state, filter as ListFilter | null);
      return list.map((record) => ocorrenciaOut(context.state, record));
    },

    getListCondominioUnidade: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      ownCondominio(context.state, isn_condominio);
      return context.state.unidades;
    },

    getAppUnidade: (_parent, { isn_unidade }, context) => {
      requireSession(context);
      // An unknown id answers null, not an error.
      return context.state.unidades.find((u) => sameId(u.isn_unidade, isn_unidade)) ?? null;
    },

    getListSacUnidade: (_parent, { isn_unidade, filter }, context) => {
      const session = requireSession(context);
      if (!sameId(isn_unidade, residentOf(context.state, session).isn_unidade)) throw new GraphQLError('Acesso negado!');
      return ticketsOf(context.state, isn_unidade, filter).map((record) => ticketRecord(context.state, record));
    },

    getAppSacChat: (_parent, { isn_sac }, context) => {
      const ticket = ownTicket(context.state, requireSession(context), isn_sac);
      // The ticket is resolved first because the chat records are matched by ticket id alone;
      // ownTicket is what ties them to the session's unit.
      return context.state.support.sacChats.filter((r) => r.isn_sac === ticket.isn_sac).map((r) => chatRecord(context.state, r));
    },

    getCountSacUnidade: (_parent, { isn_unidade, filter }, context) => {
      const session = requireSession(context);
      // the own unit's tickets only
      if (!sameId(isn_unidade, residentOf(context.state, session).isn_unidade)) throw new GraphQLError('Acesso negado!');
      // Counted by the same function that builds the list, so the number agrees with
      // getListSacUnidade for the same filter.
      return { count: ticketsOf(context.state, isn_unidade, filter).length };
    },
  },

  Mutation: {
    updateSac: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { isn_sac, flg_morador_badge, flg_operador_badge } = (input ?? {}) as { isn_sac?: unknown; flg_morador_badge?: boolean | null; flg_operador_badge?: boolean | null };
      const unidade = residentOf(context.state, session).isn_unidade;
      const record = context.state.support.sacs.find((r) => sameId(r.isn_sac, isn_sac) && r.isn_unidade === unidade);
      if (!record) throw new GraphQLError('Chamado não encontrado');
      // Each badge is written only when given: false clears it, while null or a missing field
      // leaves the stored value.
      if (given(flg_morador_badge)) record.flg_morador_badge = flg_morador_badge as boolean;
      if (given(flg_operador_badge)) record.flg_operador_badge = flg_operador_badge as boolean;
      return { result: true };
    },

    createSacChat: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = input as { isn_sac: number; isn_morador: number; dat_chat: string; dsc_chat?: string | null; dsc_media?: string | null };
      const { state } = context;
      const ticket = ownTicket(state, session, fields.isn_sac);
      if (fields.isn_morador !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      // Date.parse gives NaN for text it cannot read. The date is then stored as sent, not
      // converted.
      if (Number.isNaN(Date.parse(fields.dat_chat))) throw new GraphQLError('Data inválida');
      // The key checked has the folder in front, while the record keeps the bare name: dsc_media
      // 'a.jpg' is checked as 'anexos/a.jpg'. It runs after the other checks, so a message refused
      // by them never reaches claimKeys.
      if (fields.dsc_media) ownAttachments(state, session, [`anexos/${fields.dsc_media}`]);
      const record: SacChatFixture = {
        isn_sac_chat: state.support.nextSacChat,
        isn_sac: ticket.isn_sac,
        dsc_chat: fields.dsc_chat ?? null,
        dsc_media: fields.dsc_media ?? null,
        flg_morador: true,
        dat_chat: fields.dat_chat,
        // the author is the session's resident, whatever the request names
        isn_morador: session.isn_morador,
        usuario: null,
      };
      // The counter moves on only after the record has taken its value; both steps run without an
      // await, so two requests cannot get the same id.
      state.support.nextSacChat += 1;
      state.support.sacChats.push(record);
      return chatRecord(state, record);
    },

    createSac: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = input as {
        isn_morador: number; isn_unidade: number; dat_sac: string; dsc_tipo?: string | null; dsc_mensagem?: string | null;
        isn_condominio?: number | null; isn_empresa?: number | null; flg_morador_badge?: boolean | null; flg_operador_badge?: boolean | null;
      };
      const { state } = context;
      const morador = residentOf(state, session);
      // These comparisons are strict, unlike sameId: an id sent as text does not match a number
      // and is refused.
      if (fields.isn_morador !== session.isn_morador || fields.isn_unidade !== morador.isn_unidade) throw new GraphQLError('Acesso negado!');
      if (fields.isn_condominio !== state.condominio.isn_condominio || fields.isn_empresa !== state.condominio.isn_empresa) throw new GraphQLError('Acesso negado!');
      if (Number.isNaN(Date.parse(fields.dat_sac))) throw new GraphQLError('Data inválida');
      // A new ticket starts as ABERTO with an empty subject. Unless the input says otherwise, the
      // operator's badge is on and the resident's is off.
      const record: SacFixture = {
        isn_sac: state.support.nextSac,
        isn_unidade: fields.isn_unidade,
        isn_morador: fields.isn_morador,
        dsc_assunto: '',
        dsc_tipo: fields.dsc_tipo ?? '',
        dsc_mensagem: fields.dsc_mensagem ?? '',
        dsc_status: 'ABERTO',
        dat_sac: fields.dat_sac,
        flg_morador_badge: fields.flg_morador_badge ?? false,
        flg_operador_badge: fields.flg_operador_badge ?? true,
      };
      state.support.nextSac += 1;
      state.support.sacs.push(record);
      return ticketRecord(state, record);
    },

    createOcorrencia: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { state } = context;
      const fields = input as Record<string, unknown>;
      // an occurrence is the session's resident's, of the own unit and condominium
      if (fields.isn_usuario_cadastro !== session.isn_morador || fields.isn_unidade !== residentOf(state, session).isn_unidade) {
        throw new GraphQLError('Acesso negado!');
      }
      ownCondominio(state, fields.isn_condominio);
      // Last of the checks, so attachments are looked at only once the author, unit and
      // condominium have been accepted.
      ownAttachments(state, session, attachmentKeys(fields.dsc_list_anexo));
      // The id and the code come from the same counter value: with nextOcorrencia at 42 they are
      // 42 and '7-42'. Flags taken from the input need an exact true, except flg_ativo, which is
      // on unless the input says false. The management and operator flags are fixed to false.
      const record: OcorrenciaFixture = {
        isn_ocorrencia: state.support.nextOcorrencia,
        isn_condominio: fields.isn_condominio as number,
        isn_tipo_ocorrencia: fields.isn_tipo_ocorrencia as number,
        isn_unidade: fields.isn_unidade as number,
        dsc_assunto: fields.dsc_assunto as string,
        dsc_descricao: fields.dsc_descricao as string,
        dsc_status: fields.dsc_status as string,
        isn_unidade_reclamada: (fields.isn_unidade_reclamada as number | null | undefined) ?? null,
        flg_publica: fields.flg_publica === true,
        dsc_list_anexo: (fields.dsc_list_anexo as string | undefined) ?? null,
        dsc_list_badge: (fields.dsc_list_badge as string | undefined) ?? null,
        dat_cadastro: isoOrNow(fields.dat_cadastro),
        dat_resolvida: null,
        dsc_codigo: `7-${state.support.nextOcorrencia}`,
        flg_morador_cadastro: fields.flg_morador_cadastro === true,
        flg_sindico_cadastro: false,
        flg_usuario_cadastro: false,
        isn_usuario_cadastro: session.isn_morador,
        flg_morador_badge: fields.flg_morador_badge === true,
        flg_sindico_badge: fields.flg_sindico_badge === true,
        flg_ativo: fields.flg_ativo !== false,
        historico: [],
      };
      state.support.nextOcorrencia += 1;
      state.support.ocorrencias.push(record);
      return ocorrenciaOut(state, record);
    },

    createOcorrenciaHistorico: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { state } = context;
      const fields = input as Record<string, unknown>;
      if (fields.isn_usuario_cadastro !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      // Only the unit that registered the occurrence adds history, even when the occurrence is
      // public.
      const record = ownOcorrencia(state, session, fields.isn_ocorrencia);
      ownAttachments(state, session, attachmentKeys(fields.dsc_list_anexo));
      // The entry keeps its own dsc_status. The occurrence's status does not follow it; that takes
      // a separate updateOcorrencia.
      const entry: HistoricoFixture = {
        isn_historico_ocorrencia: state.support.nextHistorico,
        dat_cadastro: isoOrNow(fields.dat_cadastro),
        dsc_descricao: fields.dsc_descricao as string,
        dsc_status: fields.dsc_status as string,
        flg_usuario_cadastro: false,
        flg_sindico_cadastro: false,
        flg_morador_cadastro: fields.flg_morador_cadastro === true,
        dsc_list_anexo: (fields.dsc_list_anexo as string | undefined) ?? null,
        isn_usuario_cadastro: session.isn_morador,
      };
      state.support.nextHistorico += 1;
      record.historico.push(entry);
      return historicoOut(state, entry);
    },

    updateOcorrencia: (_parent, { input }, context) => {
      const session = requireSession(context);
      const { isn_ocorrencia, ...fields } = input as Record<string, unknown>;
      const { state } = context;
      // ocorrenciaOf is used here and not ownOcorrencia, because another unit must get far enough
      // to mark a public occurrence as seen.
      const record = ocorrenciaOf(state, session, isn_ocorrencia);
      const unidade = residentOf(state, session).isn_unidade;
      if (record.isn_unidade !== unidade) {
        if (!isSeenMark(record, unidade, fields)) throw new GraphQLError('Acesso negado!');
        // another unit's look is no news for the author or the management
        record.dsc_list_badge = fields.dsc_list_badge as string;
        return { result: true };
      }
      // The modifier may be left out, but when named it has to be the session's resident.
      if (given(fields.isn_usuario_modificacao) && fields.isn_usuario_modificacao !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      // Must run before the fields are copied: it compares the new list with the one still on the
      // record, which the loop below overwrites.
      if (fields.dsc_list_anexo !== undefined) ownAttachments(state, session, attachmentKeys(fields.dsc_list_anexo), attachmentKeys(record.dsc_list_anexo));
      // only the fields the request names; a seen mark names its list alone
      for (const [name, value] of Object.entries(fields)) {
        // A null is written and so clears the field, while undefined leaves it. The three
        // modification fields are not copied to the record.
        if (value !== undefined && name !== 'dat_modificacao' && name !== 'isn_usuario_modificacao' && name !== 'flg_morador_modificacao') {
          (record as unknown as Record<string, unknown>)[name] = value;
        }
      }
      return { result: true };
    },
  },
};
