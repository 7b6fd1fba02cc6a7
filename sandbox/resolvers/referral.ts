// The referral programme: a company's ambassadors and settings, and an ambassador's own referrals.
// Writes name the session's resident and company; nothing is taken from a variable on trust.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { AccessDenied, requireSession, type Resolvers, type SandboxContext } from './types';

type Input = Record<string, unknown>;

/**
 * Compares as text, so 7 equals "7". A missing first value never matches, not even another missing
 * one, so an absent id cannot pass as equal to an absent owner.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** An ambassador's records are read by the resident who is that ambassador, and no one else. */
function ownAmbassador(context: SandboxContext, isn_embaixador: unknown): number {
  const session = requireSession(context);
  const found = context.state.referral.embaixadores.find((item) => same(item.isn_embaixador, isn_embaixador));
  // An unknown ambassador and somebody else's get the same refusal, so the answer does not tell
  // which ids exist.
  if (!found || !same(found.isn_morador, session.isn_morador)) throw new AccessDenied();
  // Hands back the stored id, not the one sent, which lets the list queries compare with === even
  // when the caller sent text.
  return found.isn_embaixador;
}

/**
 * Gives an empty string for anything that is not text, so that "text(x) || fallback" picks the
 * fallback for missing and empty values alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * One above the highest id, with "from" as the floor: an empty list and 500 give 501, ids 501 and
 * 507 give 508. An id that is not a number counts as 0.
 */
const nextId = (ids: readonly unknown[], from: number) => Math.max(from, ...ids.map((id) => Number(id) || 0)) + 1;

/** The input's resident is the session's, or the write is refused. */
function sessionResident(context: SandboxContext, input: Input): number {
  const session = requireSession(context);
  // A missing resident is refused as well, since same() never matches an absent value.
  if (!same(input.isn_morador, session.isn_morador)) throw new AccessDenied();
  return session.isn_morador;
}

/**
 * The company comes from the state's condominium, so it is the reference that a company id sent by
 * the caller is checked against.
 */
const company = (context: SandboxContext) => context.state.condominio.isn_empresa;

export const referralResolvers: Resolvers = {
  Mutation: {
    createEmbaixador: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const isn_morador = sessionResident(context, fields);
      const { embaixadores } = context.state.referral;
      // one ambassador per resident and company
      if (embaixadores.some((item) => same(item.isn_morador, isn_morador) && same(item.isn_empresa, company(context)))) throw new GraphQLError('Embaixador já cadastrado');
      // The id, company and resident come from the state and the session; the input supplies only
      // the date, bank account, authorisation and link. The first ambassador of an empty list gets
      // id 1.
      const created = {
        isn_embaixador: nextId(embaixadores.map((item) => item.isn_embaixador), 0),
        isn_empresa: Number(company(context)),
        isn_morador,
        notas: '',
        dat_cadastro: text(fields.dat_cadastro) || new Date().toISOString(),
        dsc_pix: '',
        dsc_conta_bancaria: text(fields.dsc_conta_bancaria),
        flg_autorizacao: fields.flg_autorizacao === true,
        uuid_link: text(fields.uuid_link),
      };
      embaixadores.push(created);
      return created;
    },
    updateEmbaixador: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const isn_morador = sessionResident(context, fields);
      const found = context.state.referral.embaixadores.find((item) => same(item.isn_embaixador, fields.isn_embaixador));
      // An unknown id answers result false, while an ambassador of another resident throws.
      if (!found) return { result: false };
      if (!same(found.isn_morador, isn_morador)) throw new AccessDenied();
      // All three fields are written each time: an omitted text becomes empty and an omitted flag
      // false, so callers must send the full set.
      Object.assign(found, { dsc_conta_bancaria: text(fields.dsc_conta_bancaria), flg_autorizacao: fields.flg_autorizacao === true, uuid_link: text(fields.uuid_link) });
      return { result: true };
    },
    createIndicacao: (_parent, { input }, context) => {
      const session = requireSession(context);
      const fields = (input ?? {}) as Input;
      // Leaving the company out is refused too.
      if (!same(fields.isn_empresa, company(context))) throw new AccessDenied();
      const { indicacoes, embaixadores } = context.state.referral;
      // The referrer is looked up from the session and not read from the input. A resident who is
      // no ambassador may still refer; the referral is then stored under ambassador 0, below the
      // ids createEmbaixador gives out.
      const own = embaixadores.find((item) => same(item.isn_morador, session.isn_morador));
      const created = {
        isn_indicacao: nextId(indicacoes.map((item) => item.isn_indicacao), 500),
        isn_embaixador: own?.isn_embaixador ?? 0,
        isn_empresa: Number(company(context)),
        dsc_status_indicacao: text(fields.dsc_status_indicacao) || 'RECEBIDA',
        num_telefone: text(fields.num_telefone),
        dsc_nome_indicacao: text(fields.dsc_nome),
        flg_cadastro: fields.flg_cadastro === true,
        dat_cadastro: new Date().toISOString(),
        dsc_valor_contrato: text(fields.dsc_valor_contrato),
      };
      indicacoes.push(created);
      // The name is stored as dsc_nome_indicacao but goes back under dsc_nome, the key it arrived
      // with.
      return { isn_indicacao: created.isn_indicacao, dsc_valor_contrato: created.dsc_valor_contrato, dsc_nome: created.dsc_nome_indicacao };
    },
    createIndicado: (_parent, { input }, context) => {
      const fields = (input ?? {}) as Input;
      const isn_embaixador = ownAmbassador(context, fields.isn_embaixador);
      const { indicados, indicacoes } = context.state.referral;
      // The link to a referral is optional: undefined and null both skip the lookup and are stored
      // as null, but an id that is given must exist.
      const hasReferral = fields.isn_indicacao !== undefined && fields.isn_indicacao !== null;
      if (hasReferral && !indicacoes.some((item) => same(item.isn_indicacao, fields.isn_indicacao))) throw new GraphQLError('Indicação não encontrada');
      // flg_cadastro and the contact status start at fixed values whatever the input holds, and
      // the link id is generated here, unlike an ambassador's, which the input supplies.
      const created = {
        isn_indicado: nextId(indicados.map((item) => item.isn_indicado), 600),
        isn_embaixador,
        isn_indicacao: hasReferral ? Number(fields.isn_indicacao) : null,
        dsc_nome: text(fields.dsc_nome),
        dsc_celular: text(fields.dsc_celular),
        flg_cadastro: false,
        dsc_nome_indicacao: text(fields.dsc_nome_indicacao),
        dsc_notas: '',
        dsc_status_contato: 'ENVIADO',
        uuid_link: randomUUID(),
        dat_modificacao: text(fields.dat_cadastro) || new Date().toISOString(),
      };
      indicados.push(created);
      return created;
    },
  },
  Query: {
    // A company for which the resident has no record gives an empty list, not an error.
    getListEmbaixador: (_parent, { isn_empresa }, context) => {
      const session = requireSession(context);
      // the others' tax ids and bank accounts never leave: the list holds the session's own records
      return context.state.referral.embaixadores
        .filter((item) => same(item.isn_empresa, isn_empresa) && same(item.isn_morador, session.isn_morador))
        .map(({ isn_empresa: _company, ...item }) => item);
    },
    // the programme of the session's own company alone
    getFindIndicouConfiguracaoEmpresa: (_parent, { isn_empresa }, context) => {
      requireSession(context);
      if (!same(isn_empresa, company(context))) throw new AccessDenied();
      // Null means that the company has no settings stored.
      return context.state.referral.configuracoes[Number(isn_empresa)] ?? null;
    },
    getListIndicacaoEmbaixador: (_parent, { isn_embaixador }, context) => {
      const id = ownAmbassador(context, isn_embaixador);
      // The owner's id is removed from each referral; getListIndicadoEmbaixador leaves it in.
      return context.state.referral.indicacoes.filter((item) => item.isn_embaixador === id).map(({ isn_embaixador: _owner, ...item }) => item);
    },
    getListIndicadoEmbaixador: (_parent, { isn_embaixador }, context) => {
      const id = ownAmbassador(context, isn_embaixador);
      return context.state.referral.indicados.filter((item) => item.isn_embaixador === id);
    },
  },
};
