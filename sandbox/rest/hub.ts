// The placeholder-picture service that the community hub's sample records point at: a plain
// picture of the asked size, tinted by its seed. Only the two sizes the samples name are served.
import { encodePng } from '../png';
import { route } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

export const PLACEHOLDER_SIZES = ['400x300', '600x300'];

/** A soft colour from the seed, so that the sample pictures tell apart. */
function tint(seed: string): [number, number, number] {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [160 + (hash & 0x3f), 160 + ((hash >> 6) & 0x3f), 160 + ((hash >> 12) & 0x3f)];
}

/** A PNG of one colour, width × height, 8-bit RGB. */
export function placeholderPng(width: number, height: number, seed: string): Buffer {
  const [r, g, b] = tint(seed);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  return encodePng(width, height, Buffer.concat(Array.from({ length: height }, () => row)), 3);
}

/** GET /placeholder/<width>/<height>?seed=…. */
export function placeholder(url: URL): Output {
  const match = /^\/placeholder\/(\d+)\/(\d+)$/.exec(url.pathname);
  if (!match || !PLACEHOLDER_SIZES.includes(`${match[1]}x${match[2]}`)) return { status: 404, text: 'not found' };
  const png = placeholderPng(Number(match[1]), Number(match[2]), url.searchParams.get('seed') ?? '');
  return { status: 200, bytes: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } };
}

export const hubRest: SandboxArea = {
  routes: [route('GET', /^\/placeholder\//, ({ url }) => placeholder(url))],
};
