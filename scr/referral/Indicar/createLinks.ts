import { secureStorage } from '@/platform/secureStorage';
import { getListEmbaixador } from '@/referral/api/getListEmbaixador';
import { fieldOf, programaRequest } from '@/referral/api/useApiRequest2';
import { matchEmbaixador } from '@/referral/components/embaixador';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import type { ApiResult } from '@/shell/types/api';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { createIndicacao } from './graphql/createIndicacao';
import { createIndicado } from './graphql/createIndicado';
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
  J: (dsc_condominio: unknown) =>
    `Este condomínio (${String(dsc_condominio ?? '')}) não está habilitado para o programa de indicações. Entre em contato com a administração.`,
  K: 'Erro ao conectar com o servidor. Verifique sua conexão e tente novamente.',
  L: (message: unknown) => `Erro na criação: ${typeof message === 'string' && message !== '' ? message : 'Erro desconhecido'}`,
  M: 'Não foi possível criar nenhum link. Verifique os dados e tente novamente.',
  N: 'Erro ao criar indicação. Verifique se todos os dados obrigatórios estão preenchidos ou se você tem permissão para criar indicações.',
  O: 'Erro ao criar indicação. Dados inválidos retornados pelo servidor.',
  P: 'Erro ao criar links de indicação',
} as const;

/** One created link: the row's input with the platform's id and link. */
export type LinkIndicado = IndicadoInput & { isn_indicado?: unknown; uuid_link?: string | null };

export interface CreateLinksContext {
  rows: readonly LinhaIndicado[];
  loadingData: boolean;
  embaixador: Embaixador;
  settings: ProgramaSettings;
  condominio: CondominioIndicacao;
  isn_morador: unknown;
  /** Called once the creation proper starts (after the checks that need no request). */
  onCreating: () => void;
}

export type CreateLinksOutcome = { ok: true; links: LinkIndicado[] } | { ok: false; message: string };

const stop = (message: string): CreateLinksOutcome => ({ ok: false, message });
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

async function ambassadorFor(context: CreateLinksContext): Promise<Embaixador | string> {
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
    if (!habilitado(context.settings, condominio.isn_condominio)) return stop(STOPS.J(condominio.dsc_condominio));

    let reply: ApiResult<{ createIndicacao?: { isn_indicacao?: unknown } | null }>;
    try {
      reply = await programaRequest(createIndicacao, { variables: { input: first } });
      const answered = fieldOf<unknown>(reply, 'createIndicacao');
      if (answered.found && answered.value === null) reply = await programaRequest(createIndicacao, { variables: { input: indicacaoRetryInput(condominio) } });
    } catch {
      return stop(STOPS.K);
    }
    const errors = errorsOf(reply);
    if (errors) return stop(STOPS.L(errors[0]?.message));

    const criada = fieldOf<{ isn_indicacao?: unknown } | null>(reply, 'createIndicacao');
    if (criada.found && criada.value !== null && typeof criada.value === 'object') {
      const inputs = context.rows.map((row) => indicadoInput(row, embaixador, condominio, criada.value!.isn_indicacao));
      const links = (await Promise.all(inputs.map((input) => linkDe(input, true)))).filter((link): link is LinkIndicado => link !== undefined && link.uuid_link != null);
      return links.length > 0 ? { ok: true, links } : stop(STOPS.M);
    }
    if (criada.found && criada.value === null) {
      try {
        const inputs = context.rows.map((row) => indicadoInput(row, embaixador, condominio));
        const links = (await Promise.all(inputs.map((input) => linkDe(input, false)))).filter((link): link is LinkIndicado => !!link?.uuid_link);
        return links.length > 0 ? { ok: true, links } : stop(STOPS.N);
      } catch {
        return stop(STOPS.N);
      }
    }
    return stop(STOPS.O);
  } catch {
    return stop(STOPS.P);
  }
}
