import { graphqlRequest, type RequestOptions, type RequestResult } from '@/shell/api/request';
import type { ConviteCriado, ConviteInput } from '@/visitors/types/visitors';

/** Creates an invitation; the pre-registration approval and the quick invitation send it. */
export const CREATE_CONVITE = `mutation createConvite($input: ConviteInput) {
  createConvite(input: $input) {
    isn_convite
    url_convidado
    num_celular
  }
}`;

/**
 * Sends `createConvite` enciphered. `token` is the session header: the stored session unless a
 * caller brings its own (the approval sends the token it was given for the push's unit).
 */
export async function createConvite(input: ConviteInput, options: Pick<RequestOptions, 'token' | 'timeout'> = {}): Promise<RequestResult<ConviteCriado>> {
  const result = await graphqlRequest<{ createConvite?: ConviteCriado | null }>(CREATE_CONVITE, { input }, options);
  if (!result.ok) return result;
  const convite = result.data.createConvite;
  if (!convite || convite.isn_convite === null || convite.isn_convite === undefined) return { ok: false, kind: 'graphql', message: 'Convite não criado' };
  return { ok: true, data: convite };
}
