// Screens past the start-up ones come in chunks of their own (one per area), fetched when their route first opens; Home's ahead of the tap.
import { expect, test, type Page } from './support/fixtures';
import { enrol, startSession } from './support/session';

/** The scripts that index.html loads: the first script. */
async function firstScripts(page: Page): Promise<string[]> {
  const html = await (await page.context().request.get('/')).text();
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Holds every later chunk while `held` is set; gives the ones asked for and a release. */
async function holdChunks(page: Page) {
  const first = await firstScripts(page);
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  const state = { held: false };
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!first.includes(path)) asked.push(path);
    if (state.held && !first.includes(path)) await new Promise<void>((resolve) => waiting.push(resolve));
    await route.continue();
  });
  return {
    asked,
    hold: () => (state.held = true),
    release: () => {
      state.held = false;
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}

test('a new phone draws TokenEmail from the first script alone', async ({ page }) => {
  const chunks = await holdChunks(page);
  chunks.hold();
  await page.goto('/');
  await expect(page.getByTestId('token-email-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('entrar-com-token')).toBeVisible();
  chunks.release();
});

test('from a cold start, the pets arrive on their first opening, the frame loading meanwhile', async ({ page }, testInfo) => {
  const chunks = await holdChunks(page);
  await startSession(page);
  await expect(page.getByTestId('menu-ListPets')).toBeVisible();
  const before = chunks.asked.length;
  chunks.hold();
  await page.getByTestId('menu-ListPets').click();
  // the frame with its own loading state stands while the screen's code is on its way
  await expect(page.locator('[data-testid="list-empty-loading"]:visible')).toBeVisible();
  await expect(page.locator('[data-testid="pagebase-photo"]:visible')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pets-carregando.png') });
  expect(chunks.asked.length).toBeGreaterThan(before);
  chunks.release();
  await expect(page.locator('[data-testid="pets-contagem"]:visible')).toHaveText('2 pets', { timeout: 15_000 });
  await expect(page.locator('[data-testid="list-empty-loading"]:visible')).toHaveCount(0);
});

test("Acesso comes with its area's chunk, which the bottom bar on Home brought: it opens with no chunk to wait for", async ({ page }) => {
  const chunks = await holdChunks(page);
  await startSession(page);
  await expect(page.getByTestId('menu-Acesso')).toBeVisible();
  // the bar is drawn once the access area's code is in
  await expect(page.getByTestId('bar')).toBeVisible({ timeout: 15_000 });
  chunks.hold();
  await page.getByTestId('menu-Acesso').click();
  await expect(page.getByTestId('card-1').getByText('Deslize para acionar')).toBeVisible({ timeout: 15_000 });
  chunks.release();
});

test('the unit list fetches Home, its bottom bar and its fonts ahead: the tap on a unit waits for no chunk', async ({ page }) => {
  const chunks = await holdChunks(page);
  await enrol(page);
  await page.goto('/');
  const row = page.getByTestId('unidade-row').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  // all of it asked for while the list showed; from here on no chunk arrives
  const fonts = /\/(MaterialCommunityIcons|FontAwesome)-/;
  await expect.poll(() => chunks.asked.filter((path) => fonts.test(path)).length, { timeout: 15_000 }).toBe(2);
  chunks.hold();
  await row.click();
  await expect(page.locator('[data-testid="home-menu"]:visible')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bar')).toBeVisible();
  chunks.release();
});
