/*
 * Checks the favourite contacts screen with two rows and with none. Both tests write the rows
 * through the app's own store, reached by the hooks on the window, then navigate to the screen by
 * its route name. They end by pressing the back row and expecting the title to be gone.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { startSession } from './support/session';
import { hookReady, type FavoriteRow, type TestHooks } from './support/testHooks';


/**
 * The table is created and filled before the navigation, so the screen finds its rows when it
 * opens. With no rows the table still exists, merely empty.
 */
async function openFavorites(page: Page, rows: FavoriteRow[]) {
  await startSession(page);
  await hookReady(page, 'navigate');
  // exposed once the favourites' module has first run
  await hookReady(page, 'favorites');
  // This function runs in the browser and cannot see the test's variables, so the rows are handed
  // over as its argument.
  await page.evaluate(async (seed) => {
    const store = (window as unknown as { __e2e: TestHooks }).__e2e.favorites.favoriteContactsStore;
    await store.createTableFavoriteContacts();
    for (const row of seed) await store.addFavoriteContacts(row);
  }, rows);
  // no menu opens the favourite contacts
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('FavoritarContato'));
}

test('the favourite contacts list what the favourites table keeps, and go back to Home', async ({ page }, testInfo) => {
  await openFavorites(page, [
    { id: 1, value: { id: '13', nome: 'Ana Costa', telefone: '11987654321' } },
    { id: 2, value: { id: '12', nome: 'Bruno Lima', telefone: '+351912345678', image: null } },
  ]);
  const list = page.getByTestId('favorite-contacts');
  await expect(page.getByText('Meus favoritos')).toBeVisible();
  await expect(list.getByText('Ana Costa')).toBeVisible();
  await expect(list.getByText('+351912345678')).toBeVisible();
  // One row has no image field and the other a null one; both must still draw a photo element.
  await expect(list.getByTestId('contact-photo')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('favoritos.png') });
  await expectAccessible(page);

  await page.getByTestId('pagebase-back').filter({ visible: true }).click();
  await expect(page.getByText('Meus favoritos')).toBeHidden();
});

test('an empty favourites table says that none is saved, and the back row leads out', async ({ page }, testInfo) => {
  await openFavorites(page, []);
  await expect(page.getByText('Meus favoritos')).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the title is awaited first.
  await expect(page.getByTestId('favorite-contacts').getByTestId('contact-photo')).toHaveCount(0);
  await expect(page.getByText('Nenhum contato favorito salvo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('favoritos-vazio.png') });
  await expectAccessible(page);
  await page.getByTestId('pagebase-back').filter({ visible: true }).click();
  await expect(page.getByText('Meus favoritos')).toBeHidden();
});
