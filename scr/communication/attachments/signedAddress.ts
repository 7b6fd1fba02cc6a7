import { settings } from '@/platform/config/settings';

/** Why no address came: no connection, no answer head in time, or an answer without `url`. */
export type SignedAddressFailureKind = 'network' | 'timeout' | 'reply';

export type SignedAddressResult = { ok: true; data: string } | { ok: false; kind: SignedAddressFailureKind; message: string };

export const SIGNED_ADDRESS_TIMEOUT_MS = 6000;

const TIMED_OUT = Symbol('timeout');

/**
 * The signed download address of a stored object: a GET of "/get-url-imagem" without headers of
 * its own (the storage path checks nothing of the session). Only the wait for the answer's head is
 * bounded; the request is not cancelled, and a late answer is dropped.
 */
export async function requestSignedAddress(key: string, timeoutMs = SIGNED_ADDRESS_TIMEOUT_MS): Promise<SignedAddressResult> {
  const address = `${settings.platformHost}/get-url-imagem?Key=${encodeURIComponent(key)}`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const head = fetch(address, { method: 'GET' });
    head.catch(() => undefined);
    const response = await Promise.race([head, expired]);
    if (response === TIMED_OUT) return { ok: false, kind: 'timeout', message: 'timeout' };
    clearTimeout(timer);
    let reply: unknown;
    try {
      reply = JSON.parse(await response.text());
    } catch {
      return { ok: false, kind: 'reply', message: `Resposta inválida do servidor (HTTP ${response.status})` };
    }
    const url = reply !== null && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
    if (typeof url !== 'string' || url === '') return { ok: false, kind: 'reply', message: 'Objeto indisponível' };
    return { ok: true, data: url };
  } catch (error) {
    return { ok: false, kind: 'network', message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
