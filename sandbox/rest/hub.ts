// The placeholder-picture service that the community hub's sample records point at: a plain
// picture of the asked size, tinted by its seed. Only the two sizes the samples name are served.
import { deflateSync } from 'node:zlib';

import { route } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

export const PLACEHOLDER_SIZES = ['400x300', '600x300'];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A soft colour from the seed, so that the sample pictures tell apart. */
function tint(seed: string): [number, number, number] {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [160 + (hash & 0x3f), 160 + ((hash >> 6) & 0x3f), 160 + ((hash >> 12) & 0x3f)];
}

/** A PNG of one colour, width × height, 8-bit RGB. */
export function placeholderPng(width: number, height: number, seed: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const [r, g, b] = tint(seed);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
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
