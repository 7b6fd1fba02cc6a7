import { failure, type RequestResult } from '@/shell/api/request';
import { requestStoredAddress } from '@/shell/api/storedAddress';

export type SignedAddressResult = RequestResult<string>;

export const SIGNED_ADDRESS_TIMEOUT_MS = 6000;

/**
 * The signed download address of a stored document or attachment: a GET of "/get-url-imagem" with
 * the session token, which the platform signs these keys for alone. Only the wait for the answer's
 * head is bounded, and the request is aborted when the bound passes.
 */
export async function requestSignedAddress(key: string, timeoutMs = SIGNED_ADDRESS_TIMEOUT_MS): Promise<SignedAddressResult> {
  const reply = await requestStoredAddress<{ url?: unknown }>(key, {
    method: 'GET',
    token: undefined,
    timeout: { ms: timeoutMs, over: 'head' },
  });
  if (!reply.ok) return reply;
  const url = reply.data.url;
  return typeof url === 'string' && url !== '' ? { ok: true, data: url } : failure('reply', 'Objeto indisponível');
}
