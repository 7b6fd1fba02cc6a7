// The gate screens, reached as a resident reaches them: Home's "Acesso" item.
import type { Locator, Page } from '@playwright/test';

import { startSession } from './session';

/** Starts a session and opens the access list from Home. */
export async function openAcesso(page: Page): Promise<void> {
  await startSession(page);
  await page.getByTestId('menu-Acesso').click();
}

/** Drags a swipe control's knob to the end of its track and lets go. */
export async function swipe(page: Page, control: Locator): Promise<void> {
  const knob = control.getByTestId(/-knob$/);
  const track = await control.boundingBox();
  // a knob still sliding back from an earlier swipe would be grabbed where it no longer is
  let start = await knob.boundingBox();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const now = await knob.boundingBox();
    if (now && start && Math.abs(now.x - start.x) < 0.5) break;
    start = now;
  }
  if (!track || !start) throw new Error('swipe control not drawn');
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x + start.width / 2 + (track.width * step) / 10, y);
  await page.mouse.up();
}
