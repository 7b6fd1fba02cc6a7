// The plus call: a push opens the incoming view, whose only way out is Recusar, closing the app a
// second later. Nothing of the app answers such a call, so the room and its access sheet are
// reached through the test build's hook, as the platform would once it answers.
import { expect, test, type Page } from './support/fixtures';

import { plusCallPush } from '../sandbox/fixtures/intercom';
import { condominio } from '../sandbox/fixtures/shell';
import { expectAccessible } from './support/accessibility';
import { callRecords } from './support/intercom';
import { swipe } from './support/gates';
import { receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession } from './support/session';

test.use({ locale: 'pt-BR' });

const incoming = (page: Page) => page.getByTestId('diredarozuz-incoming');

test('a plus call push shows the front desk calling with Recusar alone; Recusar closes the app one second later', async ({ page, request }) => {
  await page.clock.install();
  await startSession(page);
  await sendPush(request, plusCallPush());

  await expect(incoming(page)).toBeVisible();
  await expect(incoming(page).getByText('Recebendo ligação de')).toBeVisible();
  await expect(incoming(page).getByText('Portaria...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recusar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atender' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('plus-call-incoming.png') });

  const ops = (await callRecords(page)).callAudio.map((entry) => entry.op);
  expect(ops).toEqual(expect.arrayContaining(['start', 'keepScreenOn', 'setForceSpeakerphoneOn']));
  expect(ops).not.toContain('startRingtone');

  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await page.getByRole('button', { name: 'Recusar' }).click();
  await page.clock.runFor(999);
  expect((await callRecords(page)).exits).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);
  await page.clock.resume();
  await expect(incoming(page)).toHaveCount(0);
  await expect.poll(async () => (await callRecords(page)).callAudio.at(-1)?.op).toBe('stop');
  // nothing is sent for a declined plus call
  expect(await receivedRequests(request, 'acionarPortao')).toEqual([]);
});

type Hook = { getData(record: Record<string, unknown>): Promise<void>; enableCall(): void };

test('answered, the room counts, releases the calling door and lists every gate of the call as a camera tile', async ({ page, request }) => {
  const { uuid_app } = await startSession(page);
  await sendPush(request, plusCallPush());
  await expect(incoming(page)).toBeVisible();

  const record = { uuid_app, isn_condominio: condominio.isn_condominio, isn_btn: 1, isn_morador: 100 };
  await page.evaluate(async (given) => {
    const hook = (window as unknown as { __e2e: { diredarozuz: Hook } }).__e2e.diredarozuz;
    await hook.getData(given);
    hook.enableCall();
  }, record);
  await page.getByRole('button', { name: 'Atender' }).click();
  const room = page.getByTestId('diredarozuz-room');
  await expect(room.getByText('Em ligação')).toBeVisible();
  await expect(page.getByTestId('contador')).toHaveText(/^00:0\d$/);
  for (const label of ['Encerrar', 'Alerta pânico', 'Acessos', 'Liberar']) await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('plus-call-room.png') });

  // the token was asked without a session, then the call's own token carried the rest
  const [init] = (await receivedRequests(request, 'getAppInit')).slice(-1);
  expect(init.headers.authorization).toBeUndefined();
  await page.getByRole('button', { name: 'Liberar' }).click();
  await expect.poll(async () => (await receivedRequests(request, 'acionarPortao')).map((entry) => entry.variables)).toEqual([{ isn_btn: 1, isn_morador: 100 }]);

  await page.getByRole('button', { name: 'Acessos' }).click();
  const sheet = page.getByTestId('access-list');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Portão Principal')).toBeVisible();
  await expect(page.getByText('Garagem Subsolo')).toBeVisible();
  // the live camera's tile is the player alone: its record carries no address for it
  await expect(page.getByText('Configuração RTSP inválida ou ausente.')).toBeVisible();
  await expect(page.getByTestId('tile-picture')).toHaveCount(3, { timeout: 15_000 });
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('plus-call-access.png') });
  // the D-Guard login carried the session token
  const [login] = await receivedRequests(request, '/cam/externo');
  expect(login.headers.authorization).toBeTruthy();

  await page.getByTestId('tile-overlay').filter({ hasText: 'Portão Principal' }).getByTestId('tile-door').click();
  await expect(page.getByText('Deslize para acionar')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('plus-call-tile-swipe.png') });

  // the sheet shows every gate of the condominium, but the platform fires only those of Ana's list
  const gate = page.getByTestId('tile-71-swipe');
  await gate.scrollIntoViewIfNeeded();
  await swipe(page, gate);
  await expect(gate.getByText('Tente novamente')).toBeVisible();
  await expect.poll(async () => (await receivedRequests(request, 'acionarPortao')).map((entry) => entry.variables)).toContainEqual({ isn_btn: 71, isn_morador: 100 });
  // accepted (as the platform is scripted to answer now): OK, then ready again once the knob is back
  await setFault(request, { target: 'acionarPortao', reply: { data: { acionarPortao: { result: true } } }, count: 1 });
  await expect(gate.getByText('Deslize para acionar')).toBeVisible({ timeout: 5000 });
  await expect(gate.getByTestId('tile-71-swipe-knob-chevron-right')).toBeVisible({ timeout: 5000 });
  await swipe(page, gate);
  await expect(gate.getByText('OK')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('plus-call-tile-ok.png') });
  await expect(gate.getByText('Deslize para acionar')).toBeVisible({ timeout: 5000 });
});
