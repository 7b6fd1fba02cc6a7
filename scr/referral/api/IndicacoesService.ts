import { fieldOf, programaRequest } from '@/referral/api/useApiRequest2';
import type { Indicacao, Indicado } from '@/referral/types';

import { getListIndicacaoEmbaixador } from './getListIndicacaoEmbaixador';
import { getListIndicadoEmbaixador } from './getListIndicadoEmbaixador';

type Id = number | string | null | undefined;

/**
 * The list of the reply; undefined when the reply has none, the failed request's `{ error }` (which
 * tells a lost connection); throws when what it holds is no list.
 */
async function lista<T>(document: string, field: string, isn_embaixador: Id): Promise<T[] | undefined | { error: string }> {
  const reply = await programaRequest(document, { variables: { isn_embaixador: isn_embaixador ?? undefined } });
  if ('error' in reply) return reply as { error: string };
  const found = fieldOf<unknown>(reply, field);
  if (!found.found || found.value === null) return undefined;
  if (!Array.isArray(found.value)) throw new TypeError(`${field} não é uma lista`);
  return found.value as T[];
}

export const IndicacoesService = {
  indicados: (isn_embaixador: Id) => lista<Indicado>(getListIndicadoEmbaixador, 'getListIndicadoEmbaixador', isn_embaixador),
  indicacoes: (isn_embaixador: Id) => lista<Indicacao>(getListIndicacaoEmbaixador, 'getListIndicacaoEmbaixador', isn_embaixador),
};
