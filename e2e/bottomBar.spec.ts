/*
 * Checks the bar at the bottom of Home: when it is shown, and what its gate and camera panels do
 * with favourites. Every test starts a session first; those that need favourites then write them
 * through the page's own stores before opening a panel. Gate orders are verified by the
 * acionarPortao requests the sandbox received, since the screen alone can't show that a cancelled
 * order was never sent.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

import { receivedRequests, resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';


const CONDOMINIO = 7;

/**
 * Call it after startSession, as it waits for a hook on the loaded page. Both tables are created
 * before rows go in, and rows are added one at a time so they are stored in the order given.
 */
async function addFavorites(page: Page, gates: number[], cams: number[]) {
  await hookReady(page, 'favorites');
  // The callback runs in the browser and can't see this module's variables, so the ids and the
  // condominium are passed in as an argument.
  await page.evaluate(
    async ({ gates, cams, condominio }) => {
      const s = (window as unknown as { __e2e: TestHooks }).__e2e.favorites;
      await s.favoriteAccessStore.createTableAccess();
      await s.favoriteCamsStore.createTableCams();
      for (const id of gates) await s.favoriteAccessStore.addFavoriteAccess({ id, value: { isn_btn: id, isn_condominio: condominio } });
      for (const id of cams) await s.favoriteCamsStore.addFavoriteCams({ id, value: { isn_camera: id } });
    },
    { gates, cams, condominio: CONDOMINIO },
  );
}

test.describe('bottom bar', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test('shows on Home, hides on another screen and comes back with Home active', async ({ page }, testInfo) => {
    await startSession(page);
    await expect(page.getByTestId('bar')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('bar-home.png') });
    await page.getByTestId('bar-button-2').click();
    // Button 2 leaves the bar in place; it is the link inside the panel of button 5 that leads to
    // another screen.
    await expect(page.getByTestId('bar')).toBeVisible();
    await page.getByTestId('bar-button-5').click();
    // Either label may be there, and first() keeps the click valid if both are.
    await page.getByText('Ver acessos').or(page.getByText('Todos')).first().click();
    await expect(page.getByTestId('bar')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('bar')).toBeVisible();
    // Coming back restores the bar, but the panel opened before leaving must not reappear.
    await expect(page.getByTestId('bar-panel')).toBeHidden();
  });

  test('the gate panel opens a favourite after its countdown; a second tap cancels', async ({ page, request }, testInfo) => {
    await startSession(page);
    await addFavorites(page, [1, 2], []);
    await page.getByTestId('bar-button-5').click();
    await expect(page.getByText('Acessos favoritos')).toBeVisible();
    await expect(page.getByText('Portão Social')).toBeVisible();
    await expect(page.getByText('Garagem')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('bar-access.png') });

    await page.getByTestId('access-card-2').click();
    // Seeing the 3 proves the countdown has begun, so the next tap is a cancel and not a first
    // tap.
    await expect(page.getByText('3')).toBeVisible();
    await page.getByTestId('access-card-2').click();
    await expect(page.getByText('Toque P/ Cancelar')).toBeHidden();
    expect(await receivedRequests(request, 'acionarPortao')).toHaveLength(0);

    // this countdown ends after the cancelled one would have: had that one fired, its order came first
    await page.getByTestId('access-card-1').click();
    await expect(page.getByText('Aberto!')).toBeVisible({ timeout: 6000 });
    const triggers = await receivedRequests(request, 'acionarPortao');
    // Exactly one order, for button 1: gate 2, tapped twice, never sent its own.
    expect(triggers).toHaveLength(1);
    expect(triggers[0].variables).toMatchObject({ isn_btn: 1 });
    // "Aberto!" is temporary, and the card goes back to the gate's name by itself.
    await expect(page.getByText('Portão Social')).toBeVisible({ timeout: 4000 });
  });

  test('the camera panel without favourites shows one message under the camera-off picture', async ({ page }) => {
    await startSession(page);
    await page.getByTestId('bar-button-4').click();
    await expect(page.getByText('Nenhuma câmera favoritada!')).toBeVisible();
    await expect(page.getByTestId('cams-placeholder')).toBeVisible();
    await expect(page.getByText('Ver câmeras')).toBeVisible();
    // This prompt would make no sense with nothing to select, so only the message above may show.
    await expect(page.getByText('Selecione uma câmera')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the camera panel shows up to four favourite cameras', async ({ page }, testInfo) => {
    await startSession(page);
    // Six favourites are stored, two more than the panel has room for, so the four chips below
    // show the limit at work.
    await addFavorites(page, [], [300, 301, 302, 303, 304, 305]);
    await page.getByTestId('bar-button-4').click();
    await expect(page.getByText('Câmeras favoritas')).toBeVisible();
    await expect(page.locator('[data-testid^="cam-chip-"]')).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('bar-cams.png') });
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('bar-panel')).toBeHidden();
  });
});
