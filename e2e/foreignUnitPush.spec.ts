// A visitor push naming a unit this phone holds no enrolment of: dropped while the app runs and
// when it waits at start-up, with nothing of that unit asked for or shown.
import { AUTORIZACAO_PORTARIA } from '../sandbox/fixtures/visitors';
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession, wakeWithPendingPush } from './support/session';

const TITLE = 'AUTORIZAÇÃO DE ACESSO';
// unit 12's pending request, answered by Carla
const OTHER_UNIT_REQUEST = 'a1a1a1a1-0000-4000-8000-00000000d404';
const DROPPED = '[push] descartado: unidade ou condomínio que este aparelho não tem (AutorizacaoEventoStart)';

/**
 * extra is spread last, so it can add a field or replace a default. Without it the push carries no
 * uuid_app.
 */
const foreign = (extra: Record<string, unknown> = {}) => ({ type: 'autorizacao', isn_unidade: '12', isn_morador: '102', uuid_autorizacao_acesso: OTHER_UNIT_REQUEST, ...extra });

function consoleLines(page: Page): string[] {
  // The returned array keeps filling after the function returns, which is why tests can poll it.
  // Call this before the page loads the app, since earlier messages are not replayed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Nothing of unit 12 was asked of the platform, and nothing of it is on the page. */
async function expectNothingOfUnit12(page: Page, request: APIRequestContext) {
  // The log is read once and absence cannot be waited for. Callers must first wait for a sign that
  // the push was handled, or these checks could pass too early.
  const log = await receivedRequests(request);
  expect(log.filter((entry) => entry.path.startsWith('/autorizacaoacesso/12') || entry.path.includes(OTHER_UNIT_REQUEST))).toEqual([]);
  expect(log.filter((entry) => entry.path === '/get-url-imagem')).toEqual([]);
  // Entries without rootFields give undefined here and are filtered out.
  expect(log.filter((entry) => entry.rootFields?.includes('autorizacaoApp'))).toEqual([]);
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(page.getByText('Visitante da Outra Unidade')).toHaveCount(0);
  await expect(page.getByText(/Carla Mendes/)).toHaveCount(0);
}

test.describe("a visitor push for another unit's request", () => {
  // One case adds nothing and the other adds this phone's own uuid_app, so the drop has to follow
  // from the unit even when the enrolment is right.
  for (const [carrying, extra] of [
    ['no enrolment field', (_uuid: string) => ({})],
    ["this phone's own enrolment", (uuid: string) => ({ uuid_app: uuid })],
  ] as const) {
    test(`received while the app runs, carrying ${carrying}, is dropped; the unit's own push still opens`, async ({ page, request }) => {
      const lines = consoleLines(page);
      const { uuid_app } = await startSession(page);
      await sendPush(request, foreign(extra(uuid_app)));
      await expect.poll(() => lines.includes(DROPPED)).toBe(true);
      await expect(page.locator('[data-testid="home-scroll"]:visible')).toHaveCount(1);
      await expectNothingOfUnit12(page, request);
      await expectAccessible(page);
      // the log line names no unit, request or token
      expect(lines.filter((line) => line.includes(OTHER_UNIT_REQUEST) || line.includes(uuid_app))).toEqual([]);

      // The push for unit 10 shows that delivery works, so the first one was really dropped and
      // not just lost. It has to come after expectNothingOfUnit12, which fails if the title is on
      // the page.
      await sendPush(request, { type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
      await expect(page.getByText(TITLE)).toBeVisible();
      await expect(page.locator('[data-testid="autorizacao-dsc_nome"]:visible')).toHaveText('Nome:Rafael Costa');
      const loads = (await receivedRequests(request)).filter((entry) => entry.path.startsWith('/autorizacaoacesso/'));
      // The list covers the whole test: one load, for unit 10, and none left over from the dropped
      // push.
      expect(loads.map((entry) => entry.path)).toEqual([`/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`]);
    });
  }

  test('waiting at start-up is dropped, and the unit list opens', async ({ page, request }) => {
    const lines = consoleLines(page);
    // The push is built by a function because the enrolment token is known only once the helper
    // has it.
    await wakeWithPendingPush(page, (token) => foreign({ uuid_app: token }));
    await expect(page.getByTestId('unidade-row').first()).toBeVisible({ timeout: 20_000 });
    // No poll is needed if the push is decided before the list opens, and that order is part of
    // what is tested.
    expect(lines).toContain(DROPPED);
    await expectNothingOfUnit12(page, request);
    await expectAccessible(page);
  });
});

test.describe('a visitor push while the unit list cannot be read', () => {
  const own = (uuid_app: string) => ({ type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
  const loads = async (request: APIRequestContext) => (await receivedRequests(request, '/autorizacaoacesso/10/' + AUTORIZACAO_PORTARIA)).length;

  test("is decided by the list the phone read last: another unit's is dropped, its own opens", async ({ page, request }) => {
    const lines = consoleLines(page);
    const { uuid_app } = await startSession(page);
    // Set after startSession, so the phone has already read the list once. Set earlier, there
    // would be no last list to decide by.
    await setFault(request, { target: 'getAppListTokens', drop: true });
    await sendPush(request, foreign({ uuid_app }));
    await expect.poll(() => lines.includes(DROPPED)).toBe(true);
    await expectNothingOfUnit12(page, request);

    await sendPush(request, own(uuid_app));
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(page.locator('[data-testid="autorizacao-dsc_nome"]:visible')).toHaveText('Nome:Rafael Costa');
    // Exactly one load: the failing unit list must not make the request's own load repeat.
    expect(await loads(request)).toBe(1);
    await expectAccessible(page);
  });

  test('is decided by that list after the app starts again', async ({ page, request }) => {
    const { uuid_app } = await startSession(page);
    await setFault(request, { target: 'getAppListTokens', drop: true });
    // The reload clears whatever the page held in memory, so the list that decides the push has to
    // come from what the phone stored.
    await page.reload();
    // the unit list itself cannot load now
    await expect(page.getByText('Voltar')).toBeVisible({ timeout: 20_000 });
    await sendPush(request, own(uuid_app));
    await expect(page.locator('[data-testid="autorizacao-dsc_nome"]:visible')).toHaveText('Nome:Rafael Costa');
    await expectAccessible(page);
  });
});

test('a visitor push that names no unit shows its failure at once and asks for nothing', async ({ page, request }, testInfo) => {
  const { uuid_app } = await startSession(page);
  // isn_unidade is left out. Unlike a push with a foreign unit, this one is not dropped: its page
  // opens and shows the failure.
  await sendPush(request, { type: 'autorizacao', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
  await expect(page.getByText(TITLE)).toBeVisible();
  const failed = page.locator('[data-testid="autorizacao-load-failed"]:visible');
  await expect(failed).toContainText('Não foi possível carregar', { timeout: 5000 });
  // nothing to load again
  await expect(failed.getByText('Tentar novamente')).toHaveCount(0);
  // The prefix has no unit in it, so a load with a wrong or empty unit would be caught too.
  expect((await receivedRequests(request)).filter((entry) => entry.path.startsWith('/autorizacaoacesso/'))).toEqual([]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('push-sem-unidade.png') });
});
