// Opens the camera screen as a resident does: a session, then the home menu's "Câmeras".
import { expect, type Page } from '@playwright/test';

import { startSession } from './session';
import type { FavoriteRow, TestHooks } from './testHooks';

/** `again`: the phone is enrolled already (after a reload): only the unit list is walked. */
export async function openCameras(page: Page, { again = false }: { again?: boolean } = {}): Promise<void> {
  if (again) {
    await page.goto('/');
    await page.getByTestId('unidade-row').first().click({ timeout: 20_000 });
  } else {
    await startSession(page);
  }
  await page.getByTestId('menu-Cameras').click();
  await expect(page.getByTestId('cameras-screen')).toBeVisible();
}

/** The rows of the phone's favourite-camera table. */
export function favouriteCameraRows(page: Page): Promise<FavoriteRow[]> {
  return page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.favorites.favoriteCamsStore.getAllFavoritesCams());
}
