/*
 * Checks the notification centre behind Home's bell, which gathers counts from four sources into
 * one card each. The tests compare the badges with the sandbox's seed, then block, drop, refuse,
 * empty or delay single sources to see how the whole screen responds. Faults and permissions are
 * set before the centre is opened, because it loads on opening and counts again on return. A
 * failed source must never pass for one with nothing new.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, setFault, setPermissions } from './support/sandbox';
import { startSession } from './support/session';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The order matters: badges answers in it, so ['1', '2', '4', '2'] reads as occurrences, notices,
 * tickets and pre-registrations.
 */
const CARDS = ['ocorrencias', 'recados', 'sac', 'precadastros'];
/**
 * The requests behind three of the cards. The ticket count, getCountSacUnidade, is not among them.
 */
const BATCH = ['getListCondominioOcorrencia', 'getAppMuralRecado', 'getAppPreCadastroPendentes'];

/** Home's bell, then the centre with its load finished. */
async function openCentre(page: Page) {
  await page.getByTestId('home-icon-bell').click();
  // A pattern, because a plain string would have to match the element's whole text.
  await expect(visible(page, 'pagebase-back')).toHaveText(/Central de notificações/);
  await expect(visible(page, 'central-loading')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Gives null for a card without a badge. The count is asked first, since textContent would wait
 * for a missing badge until it timed out.
 */
const badges = async (page: Page) =>
  Promise.all(CARDS.map(async (key) => ((await visible(page, `central-card-${key}-badge`).count()) ? visible(page, `central-card-${key}-badge`).textContent() : null)));

test('the bell opens the centre with the seeded counters; a card opens its screen and the return counts again', async ({ page, request }, testInfo) => {
  await startSession(page);
  await openCentre(page);
  // one new occurrence unseen by the unit, two unread notices, four tickets with news, two pre-registrations
  await expect.poll(() => badges(page)).toEqual(['1', '2', '4', '2']);
  for (const key of CARDS) await expect(visible(page, `central-card-${key}`)).toContainText('Você tem novas notificações');
  await expect(visible(page, 'central-card-sac')).toContainText('SAC');
  await expect(visible(page, 'central-card-precadastros')).toContainText('Pré-cadastros');
  await expect(page.getByText('Tudo certo por aqui!')).toHaveCount(0);
  await expect(visible(page, 'pagebase-dot')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notification-centre.png') });
  await expectAccessible(page);

  const lists = (await receivedRequests(request, 'getListCondominioOcorrencia')).map((entry) => entry.variables);
  // Occurrences come from two lists, the public ones and the unit's own. Their order is left open
  // and further requests are allowed.
  expect(lists).toEqual(
    expect.arrayContaining([
      { isn_condominio: '7', filter: { flg_morador_badge: true, flg_publica: true } },
      { isn_condominio: '7', filter: { flg_morador_badge: true, flg_publica: false, isn_unidade: 10 } },
    ]),
  );
  const [count] = await receivedRequests(request, 'getCountSacUnidade');
  // The unit goes out as the text '10' here but as the number 10 in the occurrence filter; both
  // checks tell the two types apart.
  expect(count).toMatchObject({ encrypted: true, variables: { isn_unidade: '10', filter: { flg_morador_badge: true } } });

  await visible(page, 'central-card-recados').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Recados/);
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Central de notificações/);
  // One ticket count came from the first opening and the second from the return, which shows that
  // the centre asks again and does not just redraw old numbers.
  await expect.poll(async () => (await receivedRequests(request, 'getCountSacUnidade')).length).toBe(2);
  // The notices stay at 2 because the board was opened but no notice on it was.
  await expect.poll(() => badges(page)).toEqual(['1', '2', '4', '2']);
});

test('with the tickets blocked three cards show and no ticket count is asked for', async ({ page, request }) => {
  // True blocks the feature here. It is set before the session starts, so that the app starts with
  // the tickets already blocked.
  await setPermissions(request, { sac: true });
  await startSession(page);
  await openCentre(page);
  // The third place is null because the ticket card is gone, not because its count is 0.
  await expect.poll(() => badges(page)).toEqual(['1', '2', null, '2']);
  await expect(visible(page, 'central-card-sac')).toHaveCount(0);
  await expectAccessible(page);
  expect(await receivedRequests(request, 'getCountSacUnidade')).toHaveLength(0);
});

test('with every request of the batch dropped the error state shows, and "Tentar novamente" recovers', async ({ page, request }, testInfo) => {
  await startSession(page);
  // The ticket count is not set to fail, yet the error state must show when these three requests
  // are dropped. The session is started first, so its own requests do not meet the faults.
  await setFault(request, BATCH.map((target) => ({ target, drop: true })));
  await openCentre(page);
  await expect(page.getByText('Não foi possível carregar')).toBeVisible();
  await expect(page.getByText('Verifique sua conexão e tente novamente')).toBeVisible();
  await expect(page.getByText('Tudo certo por aqui!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notification-centre-error.png') });
  await expectAccessible(page);

  await clearFaults(request);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.poll(() => badges(page)).toEqual(['1', '2', '4', '2']);
});

test('one source refused: its card says it could not load, no all-clear, and "Tentar novamente" counts again', async ({ page, request }, testInfo) => {
  await startSession(page);
  // Unlike a dropped connection, this is an answer that arrives and carries an error; it too must
  // count as a failure.
  await setFault(request, { target: 'getAppMuralRecado', reply: { errors: [{ message: 'Acesso negado!' }] } });
  await openCentre(page);
  await expect(visible(page, 'central-card-recados')).toContainText('Não foi possível carregar');
  await expect(visible(page, 'central-card-recados-badge')).toHaveCount(0);
  // Only the refused source loses its badge, while the other three keep their counts.
  await expect.poll(() => badges(page)).toEqual(['1', null, '4', '2']);
  // The text for no new notices would be a false statement here, as the app does not know the
  // count.
  await expect(page.getByText('Nenhum recado novo')).toHaveCount(0);
  await expect(page.getByText('Tudo certo por aqui!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notification-centre-partial.png') });
  await expectAccessible(page);
  await clearFaults(request);
  await visible(page, 'central-retry').click();
  await expect.poll(() => badges(page)).toEqual(['1', '2', '4', '2']);
});

test('with every count at 0 the all-clear shows above four disabled cards', async ({ page, request }, testInfo) => {
  await startSession(page);
  // Each reply has the shape of its source: the three lists are empty, while the ticket count is
  // an object holding 0.
  await setFault(request, [
    { target: 'getListCondominioOcorrencia', reply: { data: { getListCondominioOcorrencia: [] } } },
    { target: 'getAppMuralRecado', reply: { data: { getAppMuralRecado: [] } } },
    { target: 'getAppPreCadastroPendentes', reply: { data: { getAppPreCadastroPendentes: [] } } },
    { target: 'getCountSacUnidade', reply: { data: { getCountSacUnidade: { count: 0 } } } },
  ]);
  await openCentre(page);
  await expect(page.getByText('Tudo certo por aqui!')).toBeVisible();
  await expect(page.getByText('Você não tem notificações pendentes')).toBeVisible();
  for (const [key, text] of [
    ['ocorrencias', 'Nenhuma ocorrência pendente'],
    ['recados', 'Nenhum recado novo'],
    ['sac', 'Nenhum chamado pendente'],
    ['precadastros', 'Nenhum pré-cadastro pendente'],
  ]) {
    await expect(visible(page, `central-card-${key}`)).toContainText(text);
    await expect(visible(page, `central-card-${key}`)).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(visible(page, 'pagebase-dot')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notification-centre-clear.png') });
  await expectAccessible(page);
  // Playwright waits for a control to be enabled before it clicks, and aria-disabled counts as
  // disabled. Force skips that wait, so the tap really lands and must open nothing.
  await visible(page, 'central-card-ocorrencias').click({ force: true });
  await expect(visible(page, 'pagebase-back')).toHaveText(/Central de notificações/);
});

test('opened, left and opened again while the occurrence lists are slow, the centre counts the one new occurrence once', async ({ page, request }) => {
  await startSession(page);
  // the first opening's two occurrence lists answer after 1.5 s, the second opening's at once
  await setFault(request, { target: 'getListCondominioOcorrencia', delayMs: 1500, count: 2 });
  // openCentre is not used for the first opening: it waits for the load to finish, and this test
  // has to leave while the lists are still pending.
  await page.getByTestId('home-icon-bell').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Central de notificações/);
  await visible(page, 'pagebase-back').click();
  await expect(page.getByTestId('home-icon-bell')).toBeVisible();
  await openCentre(page);
  await expect.poll(() => badges(page)).toEqual(['1', '2', '4', '2']);
  // the first opening's lists have answered by now: they write nothing
  await expect.poll(async () => (await receivedRequests(request, 'getListCondominioOcorrencia')).length).toBe(4);
  // Four recorded requests mean that both openings have asked, not that all were answered. Two
  // seconds outlast the 1.5 s delay, so the late answers have arrived by the next line.
  await page.waitForTimeout(2000);
  // Read once, not polled: a poll would stop at the first right value. If the late lists were
  // added to the newer ones, the first badge would no longer be 1.
  expect(await badges(page)).toEqual(['1', '2', '4', '2']);
});
