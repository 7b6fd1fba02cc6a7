/*
 * Answers the queries and mutations for polls, wall notes, desk notices, messages, documents and
 * useful phones from the in-memory communication state. Every resolver begins with requireSession;
 * small guards then compare the ids sent with the session's resident, that resident's unit or the
 * seeded condominium, and throw before a record is changed. Writes take their id from a counter in
 * the same state and alter its lists in place, so the next read sees them. Names, notice types and
 * poll tallies are not taken from stored copies but joined or counted on each read. Archived
 * notices and documents stay in their lists with flg_ativo off.
 */
import { GraphQLError } from 'graphql';

import type { DocumentoFixture, EnqueteFixture, NotificacaoFixture, VistoFixture } from '../fixtures/communication';
import { attachmentKeys, claimKeys } from '../rest/storage';
import type { Session, SandboxState } from '../state';
import { AccessDenied, requireSession, type Resolvers } from './types';

/**
 * Compares ids as text, so 12 and "12" match. A null or undefined id matches nothing, not even
 * another missing one; without those checks two absent ids would count as equal.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A session can name a resident the state does not hold; throwing here lets callers read the unit
 * without a check of their own.
 */
function residentOf(state: SandboxState, session: Session) {
  const morador = state.moradores.find((m) => m.isn_morador === session.isn_morador);
  if (!morador) throw new AccessDenied();
  return morador;
}

/**
 * A mark stores only ids, so the unit and resident names are looked up on each read; an id with no
 * match gives null in place of the names instead of failing the whole answer.
 */
function seenEntry(state: SandboxState, visto: VistoFixture) {
  const unidade = state.unidades.find((u) => sameId(u.isn_unidade, visto.isn_unidade));
  const morador = state.moradores.find((m) => sameId(m.isn_morador, visto.isn_morador));
  return {
    ...visto,
    unidade: unidade ? { dsc_unidade: unidade.dsc_unidade, dsc_bloco: unidade.dsc_bloco } : null,
    morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null,
  };
}

/** A document's new attachments must be keys of the session's unit, or keys nobody holds; those already listed stay. */
function ownAttachments(state: SandboxState, session: Session, list: unknown, listed: unknown = null): void {
  const before = attachmentKeys(listed);
  // Only keys the document did not list before are put to the claim: with a and b listed and b and
  // c sent, just c is tested. An edit can therefore keep attachments that the session's unit could
  // not claim itself.
  const added = attachmentKeys(list).filter((key) => !before.includes(key));
  if (!claimKeys(state, residentOf(state, session).isn_unidade, added)) throw new GraphQLError('Acesso negado!');
}

function ownCondominio(state: SandboxState, isn_condominio: unknown): void {
  if (!sameId(isn_condominio, state.condominio.isn_condominio)) throw new GraphQLError('Acesso negado!');
}

/**
 * Two decimals: 33.3333 becomes 3333.33, rounds to 3333 and returns as 33.33.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** A poll as the platform answers it: tallies and total counted from the votes cast now. */
function pollRecord(state: SandboxState, enquete: EnqueteFixture) {
  const votos = state.communication.votos.filter((voto) => voto.isn_enquete === enquete.isn_enquete);
  const total = votos.length;
  // The condominium and tipo serve the filters here and are left out of the answer; the underscore
  // names only take them out of the rest.
  const { isn_condominio: _condominio, tipo: _tipo, ...fields } = enquete;
  return {
    ...fields,
    dash: enquete.opcoes.map((opcao) => {
      const num = votos.filter((voto) => voto.isn_enquete_opcao === opcao.isn_enquete_opcao).length;
      // The share is of votes cast, not of residents, so in a multiple-choice poll one person can
      // weigh more than once. With votes 2 and 1 the options get 66.67 and 33.33; three equal
      // options get 33.33 each, which adds up to 99.99. With no votes the test on total gives 0
      // where the division would give NaN.
      return { ...opcao, votacao_num: num, votacao_porc: total ? round2((num / total) * 100) : 0 };
    }),
    countVotos: { count: total },
    votos: votos.map((voto) => {
      const morador = state.moradores.find((m) => m.isn_morador === voto.isn_morador);
      return { isn_enquete_opcao: voto.isn_enquete_opcao, morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome, dsc_foto: morador.dsc_foto ?? null } : null };
    }),
    user_encerramento_previamente: enquete.flg_interrompida ? enquete.user_encerramento : null,
  };
}

/**
 * A poll of another condominium is reported as undefined, exactly like an unknown id; the query
 * turns that into null and the mutations into an error.
 */
function ownPoll(state: SandboxState, isn_enquete: unknown): EnqueteFixture | undefined {
  return state.communication.enquetes.find((e) => sameId(e.isn_enquete, isn_enquete) && sameId(e.isn_condominio, state.condominio.isn_condominio));
}

/** The session's own unit, or a refusal: a resident sees and changes only that unit's records. */
function ownUnit(state: SandboxState, session: Session, isn_unidade: unknown): number {
  const unidade = residentOf(state, session).isn_unidade;
  if (!sameId(isn_unidade, unidade)) throw new GraphQLError('Acesso negado!');
  // Hands back the unit held in the state rather than the argument, which may have come as text,
  // so callers can filter with a strict comparison.
  return unidade;
}

/**
 * Drops the unit and the active flag from the answer and replaces the bare type id with the whole
 * type beside it, or null when no type has that id.
 */
function deskNotice(state: SandboxState, notificacao: NotificacaoFixture) {
  const { isn_unidade: _unidade, flg_ativo: _ativo, ...fields } = notificacao;
  const tipo = state.communication.tiposNotificacao.find((t) => sameId(t.isn_tipo_notificacao, notificacao.isn_tipo_notificacao));
  return { ...fields, tipoNotificacao: tipo ?? null };
}

/**
 * Shared by the count and the list, so both apply the same filter. Passing true for flg_publico
 * narrows the result to public documents; false, null or a missing value returns public and
 * private ones alike. The status must match exactly.
 */
function publicDocuments(state: SandboxState, isn_condominio: unknown, status: unknown, flg_publico: unknown): DocumentoFixture[] {
  ownCondominio(state, isn_condominio);
  return state.communication.documentos.filter(
    (d) => d.flg_ativo && d.isn_condominio === state.condominio.isn_condominio && d.dsc_status === status && (flg_publico !== true || d.flg_publico),
  );
}

const documentRecord = ({ isn_condominio: _condominio, flg_ativo: _ativo, ...fields }: DocumentoFixture) => fields;

/** The manager's own id: the app sends the session's resident as the author of a write. */
function author(session: Session, isn_usuario: unknown): void {
  // Strict on purpose of type as well as value: the id as text is refused here, unlike in the
  // checks that go through sameId.
  if (isn_usuario !== session.isn_morador) throw new GraphQLError('Acesso negado!');
}

export const communicationResolvers: Resolvers = {
  Query: {
    getListEnquete: (_parent, { isn_condominio, filter }, context) => {
      requireSession(context);
      ownCondominio(context.state, isn_condominio);
      // The filter may be null or absent; tipo is then undefined and the next check refuses it, so
      // there is no default listing.
      const tipo = (filter as { tipo?: unknown } | null)?.tipo;
      if (tipo !== 'apurado' && tipo !== 'encerrado') throw new GraphQLError('Filtro inválido');
      return context.state.communication.enquetes
        .filter((enquete) => enquete.tipo === tipo && sameId(enquete.isn_condominio, isn_condominio))
        .map((enquete) => {
          // The list reuses the full record and then strips the individual votes and the users.
          // The tallies in dash and countVotos stay, so list and detail show the same numbers.
          const { votos: _votos, user_cadastro: _c, user_encerramento: _e, user_encerramento_previamente: _p, ...listed } = pollRecord(context.state, enquete);
          return listed;
        });
    },

    getEnquete: (_parent, { isn_enquete }, context) => {
      requireSession(context);
      const enquete = ownPoll(context.state, isn_enquete);
      return enquete ? pollRecord(context.state, enquete) : null;
    },

    getEnqueteVotacaoMorador: (_parent, { isn_enquete, isn_morador }, context) => {
      const session = requireSession(context);
      // Asking for another resident's votes is an error, not an empty list; an empty list means
      // that the session's resident has not voted in this poll.
      if (isn_morador !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      return context.state.communication.votos
        .filter((voto) => voto.isn_enquete === isn_enquete && voto.isn_morador === isn_morador)
        .map(({ isn_enquete_votacao, isn_enquete_opcao }) => ({ isn_enquete_votacao, isn_enquete_opcao }));
    },
    getAppMuralRecado: (_parent, { isn_condominio }, context) => {
      requireSession(context);
      ownCondominio(context.state, isn_condominio);
      // A note whose vistos is null keeps null, which stays distinct from an empty list of marks.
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
      // An unknown note and one with null marks both end as an empty list. The marks are narrowed
      // to the unit before the names are joined.
      return (recado?.vistos ?? []).filter((visto) => sameId(visto.isn_unidade, isn_unidade)).map((visto) => seenEntry(context.state, visto));
    },

    getAppNotificacoes: (_parent, { isn_unidade }, context) => {
      const unidade = ownUnit(context.state, requireSession(context), isn_unidade);
      // The strict comparison works because ownUnit returned the stored unit. Archived notices
      // drop out here.
      return context.state.communication.notificacoes
        .filter((n) => n.flg_ativo && n.isn_unidade === unidade)
        .map((n) => deskNotice(context.state, n));
    },

    getTipoNotificacao: (_parent, _args, context) => {
      requireSession(context);
      return context.state.communication.tiposNotificacao;
    },

    getAppMensagem: (_parent, { isn_unidade }, context) => {
      const unidade = ownUnit(context.state, requireSession(context), isn_unidade);
      return context.state.communication.mensagens
        .filter((m) => m.isn_unidade === unidade)
        .map((m) => {
          // The sender's name is joined at read time and becomes null when the resident is not in
          // the state; the message itself is still listed.
          const morador = context.state.moradores.find((r) => r.isn_morador === m.isn_morador);
          return { ...m, morador: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null };
        });
    },

    getCountCondominioDocumento: (_parent, { isn_condominio, status, flg_publico }, context) => {
      requireSession(context);
      return { count: publicDocuments(context.state, isn_condominio, status, flg_publico).length };
    },

    getListCondominioDocumento: (_parent, { isn_condominio, status, flg_publico }, context) => {
      requireSession(context);
      return publicDocuments(context.state, isn_condominio, status, flg_publico).map(documentRecord);
    },

    getAppTelefonesUteis: (_parent, _args, context) => {
      requireSession(context);
      return context.state.communication.telefones;
    },
  },

  Mutation: {
    createNotificacaoUnidade: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = input as Omit<NotificacaoFixture, 'isn_notificacao' | 'usuario_cadastro' | 'morador_cadastro' | 'dat_modificacao'> & {
        isn_morador_cadastro: number;
      };
      // All checks, from this one to the notice type, run before the counter moves, so a refused
      // request uses up no id and leaves no partial notice.
      const unidade = ownUnit(context.state, session, fields.isn_unidade);
      if (fields.isn_morador_cadastro !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      // The date is only tested for being parseable; the text is then stored as it was sent,
      // without being normalised.
      if (typeof fields.dat_cadastro !== 'string' || Number.isNaN(Date.parse(fields.dat_cadastro))) throw new GraphQLError('Data inválida');
      const { communication, moradores } = context.state;
      if (!communication.tiposNotificacao.some((t) => sameId(t.isn_tipo_notificacao, fields.isn_tipo_notificacao))) {
        throw new GraphQLError('Tipo de aviso não encontrado');
      }
      const morador = moradores.find((m) => m.isn_morador === session.isn_morador);
      const notificacao: NotificacaoFixture = {
        isn_notificacao: communication.nextNotificacao,
        isn_unidade: unidade,
        dsc_notificacao: fields.dsc_notificacao,
        flg_temporaria: fields.flg_temporaria,
        dat_cadastro: fields.dat_cadastro,
        dat_modificacao: null,
        flg_morador: fields.flg_morador ?? true,
        isn_tipo_notificacao: fields.isn_tipo_notificacao,
        usuario_cadastro: null,
        morador_cadastro: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome } : null,
        flg_ativo: fields.flg_ativo ?? true,
      };
      communication.nextNotificacao += 1;
      // New notices go to the front, and the query keeps the list's order, so the latest one
      // created is answered first.
      communication.notificacoes.unshift(notificacao);
      return deskNotice(context.state, notificacao);
    },

    arquivarNotificacaoUnidade: (_parent, { id, isn_unidade }, context) => {
      const unidade = ownUnit(context.state, requireSession(context), isn_unidade);
      // Requiring flg_ativo makes archiving work once: a second call for the same id finds nothing
      // and throws, just as for a notice of another unit.
      const notificacao = context.state.communication.notificacoes.find((n) => sameId(n.isn_notificacao, id) && n.isn_unidade === unidade && n.flg_ativo);
      if (!notificacao) throw new GraphQLError('Aviso não encontrado');
      notificacao.flg_ativo = false;
      return { result: true };
    },

    createDocumento: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = input as Omit<DocumentoFixture, 'isn_documento_condominio' | 'flg_ativo' | 'sindico_cadastro'> & { isn_usuario_cadastro: number };
      author(session, fields.isn_usuario_cadastro);
      ownCondominio(context.state, fields.isn_condominio);
      // Placed after the author and condominium checks, so a request that either of them refuses
      // never reaches the claim on the attachment keys.
      ownAttachments(context.state, session, fields.dsc_list_anexo);
      const { communication, moradores } = context.state;
      const morador = moradores.find((m) => m.isn_morador === session.isn_morador);
      const created: DocumentoFixture = {
        isn_documento_condominio: communication.nextDocumento,
        isn_condominio: fields.isn_condominio,
        dsc_documento: fields.dsc_documento,
        dsc_status: fields.dsc_status,
        flg_publico: fields.flg_publico ?? false,
        flg_notificar_push: fields.flg_notificar_push ?? false,
        dsc_list_anexo: fields.dsc_list_anexo ?? null,
        dsc_list_anexo_nome: null,
        dsc_descricao: fields.dsc_descricao,
        dat_cadastro: fields.dat_cadastro ?? new Date().toISOString(),
        flg_sindico_cadastro: fields.flg_sindico_cadastro ?? false,
        sindico_cadastro: morador ? { dsc_nome: morador.dsc_nome, dsc_sobrenome: morador.dsc_sobrenome ?? '' } : null,
        flg_ativo: true,
      };
      // The counter advances once the record has taken its value; skipping this would give the
      // next document the same id, and lookups by id would stop at the first of the two.
      communication.nextDocumento += 1;
      communication.documentos.unshift(created);
      return documentRecord(created);
    },

    updateDocumento: (_parent, { input }, context) => {
      const session = requireSession(context);
      // The id, the author and the two modification fields are taken out here so that the merge
      // below cannot copy them onto the stored document.
      const { isn_documento_condominio, isn_usuario_modificacao, dat_modificacao: _when, flg_sindico_modificacao: _flag, ...fields } = input as Record<string, unknown>;
      author(session, isn_usuario_modificacao);
      const found = context.state.communication.documentos.find(
        (d) => d.flg_ativo && sameId(d.isn_documento_condominio, isn_documento_condominio) && d.isn_condominio === context.state.condominio.isn_condominio,
      );
      if (!found) throw new GraphQLError('Documento não encontrado');
      // The stored list is passed as well, so attachments the document already has are not claimed
      // again. This must come before the merge, which may overwrite that list.
      ownAttachments(context.state, session, fields.dsc_list_anexo, found.dsc_list_anexo);
      // Null and undefined mean "leave as it is": a null description beside a new status changes
      // only the status. Values such as false or an empty string are not filtered out and do
      // overwrite.
      Object.assign(found, Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)));
      return { result: true };
    },

    arquivarDocumento: (_parent, { id }, context) => {
      requireSession(context);
      const found = context.state.communication.documentos.find(
        (d) => d.flg_ativo && sameId(d.isn_documento_condominio, id) && d.isn_condominio === context.state.condominio.isn_condominio,
      );
      // A missing or already archived document answers false rather than throwing, unlike
      // archiving a notice.
      if (!found) return { result: false };
      found.flg_ativo = false;
      return { result: true };
    },

    createCondominioEnqueteVotacao: (_parent, { input }, context) => {
      const session = requireSession(context);
      // A missing input becomes an empty object, so isn_morador is undefined and the next check
      // refuses it with the usual error instead of a failed destructuring.
      const { isn_enquete, isn_enquete_opcao, isn_morador } = (input ?? {}) as { isn_enquete?: number; isn_enquete_opcao?: number; isn_morador?: number };
      if (isn_morador !== session.isn_morador) throw new GraphQLError('Acesso negado!');
      const enquete = ownPoll(context.state, isn_enquete);
      if (!enquete) throw new GraphQLError('Enquete não encontrada');
      if (enquete.tipo !== 'apurado') throw new GraphQLError('Enquete encerrada');
      if (!enquete.opcoes.some((opcao) => opcao.isn_enquete_opcao === isn_enquete_opcao)) throw new GraphQLError('Opção não encontrada');
      const { communication } = context.state;
      const own = communication.votos.filter((voto) => voto.isn_enquete === enquete.isn_enquete && voto.isn_morador === isn_morador);
      // Tested before the single-vote rule so that repeating the same option gets its own message,
      // in single-choice and multiple-choice polls alike. In a single-choice poll, a vote for
      // option 1 followed by one for option 2 passes this line and stops at the next.
      if (own.some((voto) => voto.isn_enquete_opcao === isn_enquete_opcao)) throw new GraphQLError('Voto já registrado nesta opção');
      if (!enquete.flg_multipla_opcoes && own.length > 0) throw new GraphQLError('Enquete permite apenas um voto');
      const voto = { isn_enquete_votacao: communication.nextVoto, isn_enquete: enquete.isn_enquete, isn_enquete_opcao: isn_enquete_opcao as number, isn_morador };
      communication.nextVoto += 1;
      // Adding the vote is enough to update the results, since pollRecord counts this list on
      // every read and no tally is stored.
      communication.votos.push(voto);
      return { isn_enquete_votacao: voto.isn_enquete_votacao, isn_enquete_opcao: voto.isn_enquete_opcao };
    },

    deleteCondominioEnqueteVotacao: (_parent, { id }, context) => {
      const session = requireSession(context);
      const { communication } = context.state;
      const index = communication.votos.findIndex((voto) => sameId(voto.isn_enquete_votacao, id));
      // With no match the index is -1 and this lookup gives undefined, which the next check
      // refuses. That check has to stay ahead of the splice, because splice(-1, 1) would remove
      // the last vote in the list.
      const voto = communication.votos[index];
      // Another resident's vote gets the same message as an unknown id, so the answer does not
      // tell them apart.
      if (!voto || voto.isn_morador !== session.isn_morador) throw new GraphQLError('Voto não encontrado');
      const enquete = ownPoll(context.state, voto.isn_enquete);
      // Votes can be withdrawn only while the poll's tipo is still "apurado"; after that its
      // tallies stay fixed.
      if (!enquete || enquete.tipo !== 'apurado') throw new GraphQLError('Enquete encerrada');
      communication.votos.splice(index, 1);
      return { result: true };
    },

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
      // Marking a note twice is harmless: the first mark is returned with its original date, and
      // no new id is used.
      if (own) return seenEntry(context.state, own);
      const visto: VistoFixture = { isn_mural_recados_vistos: communication.nextVisto, isn_unidade, isn_morador, dat_visto };
      communication.nextVisto += 1;
      // Builds a new list rather than pushing, which also covers a note whose vistos is still
      // null.
      recado.vistos = [...(recado.vistos ?? []), visto];
      return seenEntry(context.state, visto);
    },
  },
};
