import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import config from '../playwright.config';
import { qrVideo } from './support/fakeCamera';
import { openAcesso } from './support/gates';
import { receivedRequests, resetSandbox } from './support/sandbox';

// The fake camera shows the social gate's code, with a suffix after "#" that the gate ignores.
const video = qrVideo('PORTAO-SOCIAL#entrada');
const base = config.use?.launchOptions ?? {};

test.use({
  locale: 'pt-BR',
  launchOptions: { ...base, args: [...(base.args ?? []), `--use-file-for-fake-video-capture=${video}`] },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the QR gate opens the gate whose code the camera shows and logs the real outcome', async ({ page, request }, testInfo) => {
  await openAcesso(page);
  await page.getByTestId('pagebase-qrcode').click();
  await expect(page.getByTestId('qrcode-screen')).toBeVisible();
  await expect(page.getByTestId('camera-overlay')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('gate-qrcode.png') });

  // the code stays in view, so on a slow machine more readings may follow before this looks:
  // each one must be the same gate, logged as a success once answered
  await expect.poll(async () => (await receivedRequests(request, 'acionarPortao')).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await expectAccessible(page);
  for (const order of await receivedRequests(request, 'acionarPortao')) expect(order.variables).toEqual({ isn_btn: 1, isn_morador: 100 });
  await expect.poll(async () => (await receivedRequests(request, 'log-acesso-app')).length).toBeGreaterThanOrEqual(1);
  for (const entry of await receivedRequests(request, 'log-acesso-app')) {
    expect(entry.body).toEqual(expect.objectContaining({ flg_status: true, dsc_porta: 'Portão social' }));
  }
  // the same code stays in view: it is read again only once the scan has re-armed, 3000 ms later
  await expect.poll(async () => (await receivedRequests(request, 'acionarPortao')).length, { timeout: 10_000 }).toBeGreaterThan(1);
  const times = (await receivedRequests(request, 'acionarPortao')).map((entry) => Date.parse(entry.at));
  for (let i = 1; i < times.length; i += 1) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(3000);
});
