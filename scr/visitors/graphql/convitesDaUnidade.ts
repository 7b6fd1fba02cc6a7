import type { ConviteEnviado } from '@/visitors/types/visitors';

/**
 * The unit's invitations a new one can be among (it waits for its guest, for the resident or is
 * active), read in one request to find a creation whose reply was lost.
 */
const CAMPOS = `{
    isn_convite
    dsc_nome
    dat_validade_inicio
    dat_validade_final
    url_convidado
    num_celular
  }`;

export const CONVITES_DA_UNIDADE = `query convitesDaUnidade($isn_unidade: ID!) {
  getAppConviteFaltaCadastro(isn_unidade: $isn_unidade) ${CAMPOS}
  getAppConviteAutorizacao(isn_unidade: $isn_unidade) ${CAMPOS}
  getAppConviteAtivos(isn_unidade: $isn_unidade) ${CAMPOS}
}`;

export const LISTAS_DA_UNIDADE = ['getAppConviteFaltaCadastro', 'getAppConviteAutorizacao', 'getAppConviteAtivos'] as const;

/** The unit's invitations of a reply's three lists, or false when any of them is missing. */
export function convitesDe(data: Partial<Record<string, unknown>> | null | undefined): ConviteEnviado[] | false {
  const listas = LISTAS_DA_UNIDADE.map((field) => data?.[field]);
  return listas.every(Array.isArray) ? (listas as ConviteEnviado[][]).flat() : false;
}
