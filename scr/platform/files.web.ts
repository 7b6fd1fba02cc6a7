import type { FilesLayer } from './files.types';

// The browser has no cache directory of the app: written files live in memory for the page's life,
// as blobs under their names, until they are shared (`share.web.ts`).
const CACHE_PREFIX = 'cache:/';
const cache = new Map<string, File>();

/** The file written at a cache address, if any. */
export function cachedFile(uri: string): File | undefined {
  return cache.get(uri);
}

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
    cache.set(uri, new File([bytesOf(base64) as BlobPart], name, { type: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream' }));
  },
  // A picture drawn in the page is a blob: address; the mark rides in the fragment, which loading
  // and reading the address ignore.
  localFileAddress: (uri) => (uri.includes('file:') ? uri : `${uri}#file:/foto.jpg`),
};
