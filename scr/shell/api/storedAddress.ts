import { storageKey } from '@/kit/storageKey';

import { failure, restRequest, type RequestResult, type RestOptions } from './request';

/** The failure of a key that leaves its folder: no address is asked for it. */
export const KEY_OUTSIDE_FOLDER = 'Chave fora da pasta';

/**
 * "/get-url-imagem" for a stored key, the key percent-encoded. A key that leaves its folder is
 * never sent: it fails at once, as a reply without an address would.
 */
export function requestStoredAddress<T>(key: string, options: RestOptions): Promise<RequestResult<T>> {
  const safe = storageKey(key);
  if (safe === undefined) return Promise.resolve(failure('reply', KEY_OUTSIDE_FOLDER));
  return restRequest<T>(`/get-url-imagem?Key=${encodeURIComponent(safe)}`, options);
}
