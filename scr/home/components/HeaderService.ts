import { requestStoredAddress } from '@/shell/api/storedAddress';

const TRIES = 4;
const TRY_TIMEOUT_MS = 5000;

/** The unit header's request. */
export class HeaderService {
  /** The signed address of a stored picture: up to four tries of 5000 ms, the first `url` wins. */
  async getUrlImagem(key: string): Promise<string | undefined> {
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      const reply = await requestStoredAddress<{ url?: unknown }>(key, {
        method: 'GET',
        timeout: { ms: TRY_TIMEOUT_MS, over: 'whole' },
      });
      // a failed try is followed by the next one at once
      if (reply.ok && typeof reply.data.url === 'string' && reply.data.url !== '') return reply.data.url;
    }
    return undefined;
  }
}
