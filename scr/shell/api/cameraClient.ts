import { send } from './request';

// The one seam through which the camera engine reaches the network; tests hand it a fake. Pictures
// are raw bytes, which the JSON request path does not carry: they take the platform's HTTP client
// here, the server login goes through the request path.

export interface RequestOptions {
  headers?: Record<string, string>;
  timeoutMs: number;
  signal: AbortSignal;
}

export interface ImageReply {
  status: number;
  /** The body's bytes as Base64 text. */
  base64: string;
}

export interface JsonReply {
  status: number;
  body: unknown;
}

export interface CameraHttpClient {
  /** GET with the body taken as raw bytes. Rejects on a network failure, time-out or cancellation. */
  getImage(url: string, options: RequestOptions): Promise<ImageReply>;
  postJson(url: string, body: unknown, options: RequestOptions): Promise<JsonReply>;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const n = bytes[full] << 16;
    chunk += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[full] << 16) | (bytes[full + 1] << 8);
    chunk += `${ALPHABET[n >> 18]}${ALPHABET[(n >> 12) & 63]}${ALPHABET[(n >> 6) & 63]}=`;
  }
  parts.push(chunk);
  return parts.join('');
}

// The time-out and the caller's cancellation cover the body as well as the headers.
async function guarded<T>(options: RequestOptions, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (options.signal.aborted) abort();
  options.signal.addEventListener('abort', abort);
  const timer = setTimeout(abort, options.timeoutMs);
  try {
    return await run(controller.signal);
  } finally {
    clearTimeout(timer);
    options.signal.removeEventListener('abort', abort);
  }
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export function createFetchClient(fetchFn: Fetch): CameraHttpClient {
  return {
    getImage: (url, options) =>
      guarded(options, async (signal) => {
        const response = await fetchFn(url, { method: 'GET', headers: options.headers, signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, base64: bytesToBase64(bytes) };
      }),
    postJson: (url, body, options) =>
      guarded(options, async (signal) => {
        const reply = await send(url, 'POST', body, { token: null, encipher: false, headers: options.headers, signal });
        if (reply.ok) return { status: reply.status, body: reply.data };
        // an unreadable body is an answer without a body; its status is of no use then
        if (reply.kind === 'reply') return { status: 0, body: null };
        throw new Error(reply.message);
      }),
  };
}

// looked up at each call, so a replaced global fetch is the one used
export const fetchCameraClient = createFetchClient((url, init) => fetch(url, init));
