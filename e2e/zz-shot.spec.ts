/*
 * Chooses English in the settings, first by a click and then by bare pointer events, and prints
 * the language kept in local storage after each, along with the page's console messages cut to 200
 * characters.
 */
import { test } from '@playwright/test';
test('shot', async ({ page }) => {
  page.on('console', (m) => console.log(m.type(), m.text().slice(0, 200)));
  await page.goto('/');
  await page.getByTestId('home-menu').waitFor();
  await page.getByTestId('home-icon-settings').click();
  await page.getByTestId('config-idioma-en').click();
  await page.waitForTimeout(500);
  console.log('stored', await page.evaluate(() => localStorage.getItem('@Traducao')));
  await page.getByTestId('config-idioma-en').dispatchEvent('pointerdown');
  await page.getByTestId('config-idioma-en').dispatchEvent('pointerup');
  await page.waitForTimeout(500);
  console.log('stored2', await page.evaluate(() => localStorage.getItem('@Traducao')));
});
