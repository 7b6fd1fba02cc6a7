/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { settings } from '../../scr/platform/config/settings';
import { MOCK_ACHADOS, MOCK_EVENTOS, MOCK_MARKETPLACE } from '../../scr/hub/mockData';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/** Width, height and the inflated pixel rows of a PNG. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A PNG chunk is a 4-byte length, a 4-byte type, then the data, so the length sits just before
  // the name found here. Only the first IDAT chunk is inflated; pixels split over several would
  // not pass.
  const idatAt = bytes.indexOf('IDAT');
  const pixels = inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + bytes.readUInt32BE(idatAt - 4)));
  return { width, height, pixels };
}

describe('placeholder pictures of the community hub', () => {
  it('serves every picture the sample records name, at the size the address asks', async () => {
    const addresses = [
      ...MOCK_MARKETPLACE.flatMap((a) => a.fotos),
      ...MOCK_ACHADOS.flatMap((a) => [a.fotoUrl, a.match?.fotoUrl]),
      ...MOCK_EVENTOS.map((e) => e.imagemCapaUrl),
    ].filter((a): a is string => !!a);
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      expect(address.startsWith(settings.placeholderPictures)).toBe(true);
      // Cuts the configured base but keeps its last 12 characters, "/placeholder", so the sandbox
      // is asked for a path like /placeholder/400/300 with the query intact.
      const answer = await fetch(sandbox.url + address.slice(settings.placeholderPictures.length - '/placeholder'.length));
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const { width, height, pixels } = readPng(Buffer.from(await answer.arrayBuffer()));
      expect(`${width}/${height}`).toBe(/\/(\d+\/\d+)\?/.exec(address)?.[1]);
      // Each row holds one filter byte and three bytes per pixel: 400 by 300 gives (1 + 1200) *
      // 300 = 360300.
      expect(pixels.length).toBe((1 + width * 3) * height);
    }
  });

  it.each(['/placeholder/500/500', '/placeholder/400', '/placeholder/400/300/x'])('%s is not served', async (path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });
});
