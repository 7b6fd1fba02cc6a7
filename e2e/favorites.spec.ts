/*
 * Checks that the favourites stores keep their rows across a page load, calling them through
 * window.__e2e instead of through screens. stores has to run after each load, because the hook
 * object is lost with the page.
 */
import { expect, test, type Page } from './support/fixtures';

import { hookReady, type TestHooks } from './support/testHooks';

async function stores(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  await hookReady(page, 'favorites');
}

test('favourites written in one page load are read after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await stores(page);
  await page.evaluate(async () => {
    const s = (window as unknown as { __e2e: TestHooks }).__e2e.favorites;
    // The name holds an apostrophe and double quotes, so it also shows that such text comes back
    // unchanged.
    await s.favoriteAccessStore.addFavoriteAccess({ id: 11, value: { isn_btn: 11, dsc_nome: `Portão d'Água "Norte"`, isn_condominio: 1 } });
    await s.favoriteAccessStore.addFavoriteAccess({ id: 12, value: { isn_btn: 12, dsc_nome: 'Garagem', isn_condominio: 2 } });
    await s.favoriteAccessStore.deleteFavoriteAccess(12);
    await s.favoriteCamsStore.addFavoriteCams({ id: 3, value: { isn_camera: 3, isn_condominio: 1 } });
  });

  await page.reload();
  await stores(page);
  const read = await page.evaluate(async () => {
    const s = (window as unknown as { __e2e: TestHooks }).__e2e.favorites;
    return { access: await s.favoriteAccessStore.getAllFavoritesAccess(), cams: await s.favoriteCamsStore.getAllFavoritesCams() };
  });
  // Id 12 was added and then deleted before the reload, so one row is left.
  expect(read.access).toEqual([{ id: 11, value: { isn_btn: 11, dsc_nome: `Portão d'Água "Norte"`, isn_condominio: 1 } }]);
  expect(read.cams).toEqual([{ id: 3, value: { isn_camera: 3, isn_condominio: 1 } }]);
  expect(errors).toEqual([]);
});
