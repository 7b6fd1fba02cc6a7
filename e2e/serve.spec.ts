// The static server of the exported app, which every browser test stands on.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { enrol } from './support/session';

test('a deep link that does not decode opens the app at its start, and the server goes on serving', async ({ request }) => {
  // The first three cannot be percent-decoded: a lone percent sign, a UTF-8 sequence cut short,
  // and %u, which is no valid escape. The last one decodes, but to a name with a NUL character,
  // which Node's file functions refuse.
  for (const path of ['/%', '/%E0%A4%A', '/%uD800', '/a%00b']) {
    const page = await request.get(path);
    expect(page.status(), path).toBe(200);
    expect(await page.text(), path).toContain('<div id="root">');
  }
  // A plain request after the bad ones shows that none of them brought the server process down.
  expect((await request.get('/')).status()).toBe(200);
});

test.describe('a resident who follows a broken deep link', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test('lands on the welcome screen on a new phone', async ({ page }, testInfo) => {
    const errors: string[] = [];
    // Attached before the navigation, or errors thrown while the app starts would be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/%E0%A4%A');
    await expect(page.getByText('Entrar com token')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('broken-link-welcome.png') });
    expect(errors).toEqual([]);
  });

  test("lands on the unit list of an enrolled phone, which leads Home", async ({ page }) => {
    await enrol(page);
    await page.goto('/%');
    const row = page.getByTestId('unidade-row').first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await row.click();
    await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 20_000 });
  });
});

test('the server never leaves its folder, not even for a sibling whose name starts like it', async ({ request }, testInfo) => {
  // beside `dist`, named so that a bare prefix check would take it for a part of it
  const sibling = resolve(__dirname, `../dist-e2e-${testInfo.workerIndex}`);
  // The worker index in the name keeps parallel workers from writing to, or deleting, each other's
  // folder.
  mkdirSync(sibling, { recursive: true });
  writeFileSync(resolve(sibling, 'secret.txt'), 'not for the browser');
  try {
    // The slashes stay encoded so that the client does not resolve the dots itself before sending.
    // For worker 0 the server receives ..%2fdist-e2e-0%2fsecret.txt and only its own decoding
    // turns that into a path outside.
    for (const path of [`/..%2fdist-e2e-${testInfo.workerIndex}%2fsecret.txt`, '/..%2f..%2fpackage.json']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(400);
      expect(await response.text()).not.toContain('not for the browser');
    }
    // the app's own files and routes still come
    expect((await request.get('/metadata.json')).status()).toBe(200);
    expect(await (await request.get('/Home')).text()).toContain('<div id="root">');
  } finally {
    // Runs after a failed expectation as well, so no folder is left beside the export.
    rmSync(sibling, { recursive: true, force: true });
  }
});
