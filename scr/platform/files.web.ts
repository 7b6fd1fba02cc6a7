import type { FilesLayer } from './files.types';

// The browser has no cache directory of the app: written files live in memory for the page's life,
// as blobs under their names, until they are shared (`share.web.ts`).
const CACHE_PREFIX = 'cache:/';
const cache = new Map<string, File>();

/** The file written at a cache address, if any. */
export function cachedFile(uri: string): File | undefined {
  return cache.get(uri);
}

/** Keeps bytes made in the page (a printed PDF) as a file of that name; gives its cache address. */
export function putCachedFile(name: string, bytes: BlobPart, type: string): string {
  const uri = `${CACHE_PREFIX}${name}`;
  cache.set(uri, new File([bytes], name, { type }));
  return uri;
}

const typeOf = (name: string) => (name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream');

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A picked file in the browser is a blob: or data: address of this page; reading it goes nowhere.
export const files: FilesLayer = {
  readBytes: async (uri) => {
    const written = cache.get(uri);
    if (written) return written;
    if (!/^(blob|data):/i.test(uri)) throw new Error('not a local file');
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(uri);
    return response.blob();
  },
  cacheUri: (name) => `${CACHE_PREFIX}${name}`,
  writeBase64: async (uri, base64) => {
    if (!uri.startsWith(CACHE_PREFIX)) throw new Error('not a cache address');
    const name = uri.slice(CACHE_PREFIX.length);
    cache.set(uri, new File([bytesOf(base64) as BlobPart], name, { type: typeOf(name) }));
  },
  move: async (from, to) => {
    const file = cache.get(from);
    if (!file) throw new Error('no such file');
    if (!to.startsWith(CACHE_PREFIX)) throw new Error('not a cache address');
    const name = to.slice(CACHE_PREFIX.length);
    cache.delete(from);
    cache.set(to, new File([file], name, { type: file.type || typeOf(name) }));
  },
  // picked and drawn files are blob: or data: addresses of this page; written ones live in the cache
  isLocal: (uri) => uri.includes('file:/') || uri.startsWith(CACHE_PREFIX) || /^(blob|data):/i.test(uri),
};
