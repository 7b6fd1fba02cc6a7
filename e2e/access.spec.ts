/*
 * Drives the gate screens in a browser against a sandbox backend and checks both ends: what the
 * page shows and which requests the sandbox recorded. Faults, relay behaviour and condominium
 * settings go into the sandbox before the page opens, so the first load already meets them. A
 * swipe sends an acionarPortao order, the relay's answer decides between success and "Tente
 * novamente", and the outcome is reported in a log-acesso-app request. That last request is read
 * back through accessLogs.
 */
import { expect, test, type APIRequestContext } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import { openAcesso, swipe } from './support/gates';
import { receivedRequests, resetSandbox, sandboxPort, setCondominio, setFault, setRele } from './support/sandbox';

test.use({ locale: 'pt-BR' });

// The tests compare complete lists of recorded requests, so anything left from an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Callers compare the whole array, so a duplicate log fails a test just as a missing one does.
 * They poll because the log can arrive after the card has changed.
 */
const accessLogs = async (request: APIRequestContext) =>
  (await receivedRequests(request, 'log-acesso-app')).map((entry) => entry.body as { flg_status: boolean; dsc_porta: string });

test('opens a gate and sees it confirmed by the relay', async ({ page, request }, testInfo) => {
  await openAcesso(page);
  const card = page.getByTestId('card-1');
  await expect(card.getByText('Portão Social')).toBeVisible();
  await expect(card.getByText('Deslize para acionar')).toBeVisible();
  // the intercom button never shows, the gate outside the resident's list neither
  await expect(page.getByTestId('card-3')).toHaveCount(0);
  await expect(page.getByTestId('card-6')).toHaveCount(0);
  for (const [id, name] of [['pagebase-settings', 'Configurações'], ['pagebase-notifications', 'Notificações']]) {
    await expect(page.getByTestId(id)).toHaveAccessibleName(name);
  }
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('gate-acesso.png') });

  await swipe(page, page.getByTestId('card-1-swipe'));
  await expect(card.getByText('OK')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('gate-acesso-ok.png') });
  const [order] = await receivedRequests(request, 'acionarPortao');
  expect(order.variables).toEqual({ isn_btn: 1, isn_morador: 100 });
  // getByText ignores case by default but this comparison does not, so the small s in "Portão
  // social" counts here and not in the card check above.
  await expect.poll(() => accessLogs(request)).toEqual([expect.objectContaining({ flg_status: true, dsc_porta: 'Portão social' })]);
  // The card must fall back to its idle text by itself, ready for another swipe.
  await expect(card.getByText('Deslize para acionar')).toBeVisible({ timeout: 5000 });
});

test('a gate list that hangs or fails says so with a retry, never "no records", and the retry lists the gates', async ({ page, request }, testInfo) => {
  // Each fault serves one request: the first list request is held 14 s, the second gets the 500,
  // and the third is answered normally. The 14 s hold outlasts the page's own 10 s limit, so the
  // first failure comes from the page giving up.
  await setFault(request, [
    { target: 'getAppBotao', delayMs: 14000, count: 1 },
    { target: 'getAppBotao', status: 500, reply: { errors: [{ message: 'Internal server error' }] }, count: 1 },
  ]);
  await openAcesso(page);
  // the hang is given up at 10 s
  await expect(page.getByText('Não foi possível carregar')).toBeVisible({ timeout: 15_000 });
  // An absence check passes at once when nothing is there, so it has to follow the wait for the
  // failure text.
  await expect(page.getByText('Nenhum registro encontrado...')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('gate-list-failed.png') });
  await page.getByText('Tentar novamente').click();
  // The failure text may still be on screen from the first attempt. Waiting for the second request
  // proves that the retry really went out.
  await expect.poll(async () => (await receivedRequests(request, 'getAppBotao')).length).toBe(2);
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('card-1').getByText('Portão Social')).toBeVisible();
  await expect(page.getByText('Não foi possível carregar')).toHaveCount(0);
});

test('a relay that never answers fails the swipe after 4000 ms', async ({ page, request }, testInfo) => {
  await setRele(request, { mode: 'never' });
  await openAcesso(page);
  const card = page.getByTestId('card-1');
  await swipe(page, page.getByTestId('card-1-swipe'));
  await expect(card.getByText('Aguarde...')).toBeVisible();
  // The clock starts when "Aguarde..." is noticed, a little after the swipe, so the lower bound is
  // 3000 and not 4000. Noticed 300 ms late, a 4000 ms limit measures about 3700.
  const started = Date.now();
  await expect(card.getByText('Tente novamente')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - started).toBeGreaterThan(3000);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('gate-acesso-erro.png') });
  await expect.poll(() => accessLogs(request)).toEqual([expect.objectContaining({ flg_status: false })]);
});

test('a relay status left from before the swipe does not confirm it', async ({ page, request }) => {
  // the sandbox reports a matching status as soon as the list identifies, then never again
  await setRele(request, { mode: 'stale' });
  // the swipe waits until the page has that status in hand, so that it really comes before the order
  let staleStatusArrived = false;
  // The listener must be in place before the page opens its socket, or the early status frame
  // would be missed. A payload can be text or a buffer, hence String().
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('releStatus')) staleStatusArrived = true;
    }),
  );
  await openAcesso(page);
  await expect.poll(() => staleStatusArrived).toBe(true);
  await swipe(page, page.getByTestId('card-1-swipe'));
  await expect(page.getByTestId('card-1').getByText('Tente novamente')).toBeVisible({ timeout: 6000 });
  await expect.poll(() => accessLogs(request)).toEqual([expect.objectContaining({ flg_status: false })]);
});

test('the platform refuses a gate outside the resident’s list', async ({ page, request }) => {
  await openAcesso(page);
  // The gate has no card to swipe, so the order is posted directly with the page's own token, read
  // after the page has opened.
  const token = await page.evaluate(() => localStorage.getItem('@TokenApi'));
  const ask = async (isn_btn: number) => {
    const response = await request.post(`http://127.0.0.1:${sandboxPort}/api`, {
      data: {
        query: 'mutation acionarPortao($isn_btn: Int, $isn_morador: Int) { acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador) { result } }',
        variables: { isn_btn, isn_morador: 100 },
      },
      headers: { 'Content-Type': 'application/json', authorization: token ?? '' },
    });
    return ((await response.json()) as { data: { acionarPortao: { result: boolean } } }).data.acionarPortao.result;
  };
  // Gate 6 is the one with no card in the first test. Gate 1 goes through with the same token and
  // resident, so the refusal depends on the gate and not on the login.
  expect(await ask(6)).toBe(false);
  expect(await ask(1)).toBe(true);
});

test.describe('distance gate', () => {
  // RESIDENCIAL AURORA stands at -22.9056, -47.0608; the radius is 500 m
  test.beforeEach(async ({ context, request }) => {
    // The outer beforeEach runs first, so its reset cannot undo this setting.
    await setCondominio(request, { flg_gps_morador: true, num_gps_morador: 500 });
    await context.grantPermissions(['geolocation']);
  });

  test('outside the radius the gates stay closed with the distance', async ({ page, context }, testInfo) => {
    // This is 0.01 degrees of latitude south of the condominium, about 1.1 km and well past the
    // 500 m. The later -22.9058 is 0.0002 degrees away, about 22 m.
    await context.setGeolocation({ latitude: -22.9156, longitude: -47.0608 });
    await openAcesso(page);
    await expect(page.getByText('Para usar este recurso é necessário estar próximo ao condomínio.', { exact: false })).toBeVisible();
    // Matching only the fixed end of the sentence leaves the computed distance open.
    await expect(page.getByText('m do local.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('card-1')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('gate-distance.png') });

    // walking in opens the list at the next position
    await context.setGeolocation({ latitude: -22.9058, longitude: -47.0608 });
    // Nothing reloads the page here, so the list can open only if the page keeps following the
    // position.
    await expect(page.getByTestId('card-1')).toBeVisible({ timeout: 8000 });
  });

  test('inside the radius the gates open', async ({ page, context, request }) => {
    await context.setGeolocation({ latitude: -22.9058, longitude: -47.0608 });
    await openAcesso(page);
    await swipe(page, page.getByTestId('card-1-swipe'));
    await expect(page.getByTestId('card-1').getByText('OK')).toBeVisible();
    await expect.poll(() => accessLogs(request)).toEqual([expect.objectContaining({ flg_status: true })]);
  });
});

test('the single-button screen opens its gate under the camera row', async ({ page, request }, testInfo) => {
  await openAcesso(page);
  await page.getByTestId('card-2-camera').click();
  await expect(page.getByText('Câmera indisponível')).toBeVisible();
  await expect(page.getByText('Pronto para acionar')).toBeVisible();
  await swipe(page, page.getByTestId('startchave-swipe'));
  await expect(page.getByText('Portão acionado!')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('gate-startchave.png') });
  await expect.poll(() => accessLogs(request)).toEqual([expect.objectContaining({ flg_status: true, dsc_porta: 'Garagem' })]);
  const identifications = (await receivedRequests(request, 'connectAppMorador')).map((entry) => entry.body);
  // Other identifications may be recorded too, so one match is enough. The company goes as a
  // number and the condominium as a string, and toContainEqual tells them apart.
  expect(identifications).toContainEqual({ token: expect.any(String), isn_empresa: 41, isn_condominio: '7' });
});
