// The static server of the exported app, which every browser test stands on.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './support/fixtures';

test('an address that does not decode is refused with 400 and the server goes on serving', async ({ request }) => {
  for (const path of ['/%', '/%E0%A4%A', '/%uD800', '/a%00b']) {
    expect((await request.get(path)).status(), path).toBe(400);
  }
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

test('the server never leaves its folder, not even for a sibling whose name starts like it', async ({ request }, testInfo) => {
  // beside `dist`, named so that a bare prefix check would take it for a part of it
  const sibling = resolve(__dirname, `../dist-e2e-${testInfo.workerIndex}`);
  mkdirSync(sibling, { recursive: true });
  writeFileSync(resolve(sibling, 'secret.txt'), 'not for the browser');
  try {
    for (const path of [`/..%2fdist-e2e-${testInfo.workerIndex}%2fsecret.txt`, '/..%2f..%2fpackage.json']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(400);
      expect(await response.text()).not.toContain('not for the browser');
    }
    // the app's own files and routes still come
    expect((await request.get('/metadata.json')).status()).toBe(200);
    expect(await (await request.get('/Home')).text()).toContain('<div id="root">');
  } finally {
    rmSync(sibling, { recursive: true, force: true });
  }
});
