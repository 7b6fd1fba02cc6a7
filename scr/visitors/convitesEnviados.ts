// The unit's sent invitations as the four lists hold them, and where one of them is now: after a
// removal or authorisation whose reply was lost a second try is refused (the invitation is gone, or
// no longer waits), so a failed try is followed by this fresh read.
import type { Reading } from '@/kit/settledChange';
import { directRequest } from '@/shell/api/directRequest';
import type { ConviteEnviado, Id } from '@/visitors/types/visitors';

import { GET_APP_CONVITE_ATIVOS, GET_APP_CONVITE_AUTORIZACAO, GET_APP_CONVITE_EXPIRADOS, GET_APP_CONVITE_FALTA_CADASTRO } from './graphql/listasConvites';

export type Lista = 'ativos' | 'autorizacao' | 'faltaCadastro' | 'expirados';

const LISTAS: Record<Lista, { document: string; field: string }> = {
  ativos: { document: GET_APP_CONVITE_ATIVOS, field: 'getAppConviteAtivos' },
  autorizacao: { document: GET_APP_CONVITE_AUTORIZACAO, field: 'getAppConviteAutorizacao' },
  faltaCadastro: { document: GET_APP_CONVITE_FALTA_CADASTRO, field: 'getAppConviteFaltaCadastro' },
  expirados: { document: GET_APP_CONVITE_EXPIRADOS, field: 'getAppConviteExpirados' },
};

/** One list when the reply holds its field (an empty one too); undefined on any failure. Never throws. */
export async function listaConvites(lista: Lista, isnUnidade: Id | null | undefined): Promise<ConviteEnviado[] | undefined> {
  const { document, field } = LISTAS[lista];
  const reply = await directRequest<Record<string, ConviteEnviado[] | null>>(document, { isn_unidade: isnUnidade }, { encipher: false });
  const value = reply.ok ? reply.data.data?.[field] : undefined;
  return Array.isArray(value) ? value : undefined;
}

/** The list that holds the invitation now, `null` when none does, undefined when a list could not be read. */
export async function ondeEsta(isnConvite: Id | null | undefined, isnUnidade: Id | null | undefined): Promise<Lista | null | undefined> {
  const nomes = Object.keys(LISTAS) as Lista[];
  const listas = await Promise.all(nomes.map((nome) => listaConvites(nome, isnUnidade)));
  if (listas.some((lista) => lista === undefined)) return undefined;
  const index = listas.findIndex((lista) => lista?.some((convite) => String(convite.isn_convite) === String(isnConvite)));
  return index < 0 ? null : nomes[index];
}

/** Removed: no list holds it. */
export const removido = (onde: Lista | null): boolean => onde === null;
/** Authorised: still held, and no longer among those waiting for the authorisation. */
export const autorizado = (onde: Lista | null): boolean => onde !== null && onde !== 'autorizacao';

/** A reading of where the invitation is now, for a change that `feito` judges done there. */
export function lidoNasListas(isnConvite: Id | null | undefined, isnUnidade: Id | null | undefined, feito: (onde: Lista | null) => boolean): Reading<true> {
  return async () => {
    const onde = await ondeEsta(isnConvite, isnUnidade);
    return onde === undefined ? undefined : feito(onde) || null;
  };
}
