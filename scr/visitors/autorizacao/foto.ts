import type { RequestResult } from '@/shell/api/request';
import { requestStoredAddress } from '@/shell/api/storedAddress';

/** Each photo request gives up after this long, as a failed attempt. */
export const FOTO_TIMEOUT_MS = 10_000;

/** The signed address of a visitor's photo; asked without `authorization`, the key percent-encoded. */
export function fotoAutorizacao(dsc_foto: string, timeoutMs = FOTO_TIMEOUT_MS): Promise<RequestResult<{ url?: string | null } | null>> {
  return requestStoredAddress(`autorizacaoacesso/${dsc_foto}`, {
    method: 'GET',
    timeout: { ms: timeoutMs, over: 'whole' },
    // a JSON body is judged whatever the status
    acceptStatus: () => true,
  });
}
