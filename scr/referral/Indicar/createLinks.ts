import { secureStorage } from '@/platform/secureStorage';
import { getListEmbaixador } from '@/referral/api/getListEmbaixador';
import { fieldOf, programaRequest } from '@/referral/api/useApiRequest2';
import { matchEmbaixador } from '@/referral/components/embaixador';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import type { ApiResult } from '@/shell/types/api';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { createIndicacao } from './graphql/createIndicacao';
import { createIndicado } from './graphql/createIndicado';
import { indicadoDaTentativa, pessoasDoEmbaixador, TentativasIndicacao, type IndicacaoGuardada } from './guardados';
import { indicacaoInput, indicacaoRetryInput, indicadoInput, type CondominioIndicacao, type IndicadoInput, type LinhaIndicado } from './inputs';
import { linhaCompleta } from './phone';

export const STOPS = {
  A: 'Preencha todos os campos obrigatórios (nome e celular)',
  B: 'Carregando dados necessários. Tente novamente em alguns segundos.',
  C: 'Nenhum embaixador encontrado. Verifique se a funcionalidade está ativa para seu condomínio.',
  D: "Você não está cadastrado como embaixador. Acesse 'Meus Dados' para se cadastrar primeiro.",
  E: 'Erro ao carregar dados do embaixador. Tente novamente.',
  F: 'Dados do condomínio não encontrados',
  G: 'Sessão expirada. Faça login novamente.',
  H: 'Dados do condomínio inválidos. Tente novamente.',
  I: 'Nome da indicação inválido. Tente novamente.',
  J: 'Este condomínio ({{condominio}}) não está habilitado para o programa de indicações. Entre em contato com a administração.',
  K: 'Erro ao conectar com o servidor. Verifique sua conexão e tente novamente.',
  L: 'Erro na criação: {{erro}}',
  Lvazio: 'Erro na criação: Erro desconhecido',
  M: 'Não foi possível criar nenhum link. Verifique os dados e tente novamente.',
  N: 'Erro ao criar indicação. Verifique se todos os dados obrigatórios estão preenchidos ou se você tem permissão para criar indicações.',
  O: 'Erro ao criar indicação. Dados inválidos retornados pelo servidor.',
  P: 'Erro ao criar links de indicação',
} as const;

/** Under a link whose person an earlier try stored with a name and mobile the row no longer shows. */
export const TEXTO_REGISTRADO_ANTES = 'Este indicado já tinha sido registrado, com este nome e o celular abaixo; a correção não foi salva.';

/**
 * One created link: the row's input with the platform's id and link. `registradoAntes` when an
 * earlier try stored the person with the name and mobile it holds, which the row no longer shows.
 */
export type LinkIndicado = IndicadoInput & { isn_indicado?: unknown; uuid_link?: string | null; registradoAntes?: true };

export interface CreateLinksContext {
  rows: readonly LinhaIndicado[];
  loadingData: boolean;
  embaixador: Embaixador;
  settings: ProgramaSettings;
  condominio: CondominioIndicacao;
  isn_morador: unknown;
  /** Called once the creation proper starts (after the checks that need no request). */
  onCreating: () => void;
  /** What the screen's earlier tries stored; a resend goes on from it instead of creating again. */
  tentativas?: TentativasIndicacao;
}

/** A stop's text, in Portuguese: the screen translates it, with the values it names. */
export type StopText = (typeof STOPS)[keyof typeof STOPS];
export type CreateLinksOutcome = { ok: true; links: LinkIndicado[] } | { ok: false; message: StopText; values?: Record<string, string> };

const stop = (message: StopText, values?: Record<string, string>): CreateLinksOutcome => (values ? { ok: false, message, values } : { ok: false, message });
const errorsOf = (reply: ApiResult<unknown>) => ('errors' in reply && Array.isArray(reply.errors) && reply.errors.length > 0 ? reply.errors : undefined);

/** The condominium may take part unless the settings list the ones that may, as texts, without it. */
function habilitado(settings: ProgramaSettings, isn_condominio: unknown): boolean {
  if (!settings.list_condominios) return true;
  let lista: unknown;
  try {
    lista = JSON.parse(settings.list_condominios);
  } catch {
    return true;
  }
  return !Array.isArray(lista) || lista.includes(String(isn_condominio));
}

async function linkDe(input: IndicadoInput, requireField: boolean): Promise<LinkIndicado | undefined> {
  try {
    const reply = await programaRequest<{ createIndicado?: { isn_indicado?: unknown; uuid_link?: string | null } | null }>(createIndicado, { variables: { input } });
    if (requireField && errorsOf(reply)) return undefined;
    const found = fieldOf<{ isn_indicado?: unknown; uuid_link?: string | null } | null>(reply, 'createIndicado');
    if (!found.found || !found.value) return undefined;
    return { ...input, isn_indicado: found.value.isn_indicado, uuid_link: found.value.uuid_link };
  } catch {
    return undefined;
  }
}

async function ambassadorFor(context: CreateLinksContext): Promise<Embaixador | StopText> {
  if (context.embaixador.isn_embaixador) return context.embaixador;
  try {
    const reply = await programaRequest(getListEmbaixador, { variables: { isn_empresa: context.condominio.isn_empresa ?? undefined } });
    const lista = fieldOf<unknown>(reply, 'getListEmbaixador');
    if (!lista.found || lista.value === null) return STOPS.C;
    const own = matchEmbaixador(lista.value, context.isn_morador);
    return own.isn_embaixador ? own : STOPS.D;
  } catch {
    return STOPS.E;
  }
}

/**
 * One row's link: the person an earlier try stored, or a new one. `unknown` when that try's
 * outcome could not be looked up, so nothing was sent for the row.
 */
async function linkDaLinha(
  input: IndicadoInput,
  retry: ReturnType<TentativasIndicacao['indicado']>,
  pessoas: ReturnType<typeof pessoasDoEmbaixador>,
  requireField: boolean,
): Promise<LinkIndicado | undefined | 'unknown'> {
  const next = await retry.next(input, async (sent) => {
    const lista = await pessoas();
    return lista === false ? false : indicadoDaTentativa(lista, sent);
  });
  if (next.kind === 'unknown') return 'unknown';
  // a person cannot be changed: the link is the one stored, under what it was stored with
  if (next.kind === 'stored') return { ...input, isn_indicado: next.record.isn_indicado, uuid_link: next.record.uuid_link };
  if (next.kind === 'changed') return { ...next.sent, isn_indicado: next.record.isn_indicado, uuid_link: next.record.uuid_link, registradoAntes: true };
  const link = await linkDe(input, requireField);
  if (link) retry.settled();
  else retry.failed();
  return link;
}

/**
 * The referral and one personal link per row, or the message of the first check that stops it.
 * Never throws.
 */
export async function createLinks(context: CreateLinksContext, token: () => Promise<string | null> = () => secureStorage.getItem(SESSION_TOKEN_KEY)): Promise<CreateLinksOutcome> {
  try {
    if (!context.rows.every(linhaCompleta)) return stop(STOPS.A);
    if (context.loadingData) return stop(STOPS.B);
    const embaixador = await ambassadorFor(context);
    if (typeof embaixador === 'string') return stop(embaixador);
    const { condominio } = context;
    if (!condominio.isn_empresa) return stop(STOPS.F);
    context.onCreating();
    if (!(await token())) return stop(STOPS.G);
    const first = indicacaoInput(condominio, context.settings);
    if (!first.isn_empresa || Number.isNaN(first.isn_empresa)) return stop(STOPS.H);
    if (first.dsc_nome.trim() === '') return stop(STOPS.I);
    if (!habilitado(context.settings, condominio.isn_condominio)) return stop(STOPS.J, { condominio: String(condominio.dsc_condominio ?? '') });

    const tentativas = context.tentativas ?? new TentativasIndicacao();
    const pessoas = pessoasDoEmbaixador(embaixador.isn_embaixador);
    const links = async (isn_indicacao: unknown, requireField: boolean) => {
      const found = await Promise.all(
        context.rows.map((row) => linkDaLinha(indicadoInput(row, embaixador, condominio, isn_indicacao), tentativas.indicado(row.id), pessoas, requireField)),
      );
      return { links: found.filter((link): link is LinkIndicado => link !== undefined && link !== 'unknown'), unknown: found.includes('unknown') };
    };
    const comIndicacao = async (indicacao: IndicacaoGuardada): Promise<CreateLinksOutcome> => {
      const made = await links(indicacao.isn_indicacao, true);
      const kept = made.links.filter((link) => link.uuid_link != null);
      if (kept.length > 0) return { ok: true, links: kept };
      return stop(made.unknown ? STOPS.K : STOPS.M);
    };

    // a referral an earlier try made (answered, or found after a lost answer) is not made again
    if (!tentativas.criada) {
      const next = await tentativas.indicacao.next(first, (sent) => tentativas.indicacaoGuardada(embaixador.isn_embaixador, sent));
      if (next.kind === 'unknown') return stop(STOPS.K);
      if (next.kind !== 'create') tentativas.criada = next.record;
    }
    if (tentativas.criada) return await comIndicacao(tentativas.criada);

    let reply: ApiResult<{ createIndicacao?: { isn_indicacao?: unknown } | null }>;
    tentativas.desde ??= Date.now();
    try {
      reply = await programaRequest(createIndicacao, { variables: { input: first } });
      const answered = fieldOf<unknown>(reply, 'createIndicacao');
      if (answered.found && answered.value === null) reply = await programaRequest(createIndicacao, { variables: { input: indicacaoRetryInput(condominio) } });
    } catch {
      tentativas.indicacao.failed();
      return stop(STOPS.K);
    }
    const criada = fieldOf<{ isn_indicacao?: unknown } | null>(reply, 'createIndicacao');
    const errors = errorsOf(reply);
    if (!errors && criada.found && criada.value !== null && typeof criada.value === 'object') {
      tentativas.indicacao.settled();
      tentativas.criada = { isn_indicacao: criada.value.isn_indicacao };
      return await comIndicacao(tentativas.criada);
    }
    // anything but a record or the platform's null may have been stored unanswered
    if (errors || !criada.found) tentativas.indicacao.failed();
    if (errors) {
      const erro = errors[0]?.message;
      return typeof erro === 'string' && erro !== '' ? stop(STOPS.L, { erro }) : stop(STOPS.Lvazio);
    }
    if (criada.found && criada.value === null) {
      try {
        const made = await links(undefined, false);
        const kept = made.links.filter((link) => !!link.uuid_link);
        return kept.length > 0 ? { ok: true, links: kept } : stop(made.unknown ? STOPS.K : STOPS.N);
      } catch {
        return stop(STOPS.N);
      }
    }
    return stop(STOPS.O);
  } catch {
    return stop(STOPS.P);
  }
}
