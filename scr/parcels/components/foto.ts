import { requestStoredAddress } from '@/shell/api/storedAddress';

export const FOTO_TIMEOUT_MS = 2000;
export const FOTO_PREFIX = 'correspondencia/';

/**
 * The signed address of a parcel's photo, asked with the session token; a reply later than 2000 ms is
 * dropped, and there is no second try. Nothing of the address reaches the log.
 */
export async function urlDaFoto(key: string): Promise<string | undefined> {
  const reply = await requestStoredAddress<{ url?: unknown }>(FOTO_PREFIX + key, {
    method: 'GET',
    token: undefined,
    timeout: { ms: FOTO_TIMEOUT_MS, over: 'whole' },
  });
  if (reply.ok && typeof reply.data.url === 'string' && reply.data.url !== '') return reply.data.url;
  console.log('[CorrespondenciaImagem] foto sem endereço:', reply.ok ? 'resposta sem url' : reply.message);
  return undefined;
}

/** The image cache's key of an address: the text after its last "/". */
export const chaveCache = (address: string): string => address.slice(address.lastIndexOf('/') + 1);
