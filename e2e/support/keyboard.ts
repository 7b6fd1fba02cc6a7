// Walking a screen as a keyboard user does: Tab from control to control, never a click.
import { expect, type Locator, type Page } from '@playwright/test';

const focused = (target: Locator) => target.evaluate((node) => node === document.activeElement).catch(() => false);

/** Presses Tab until `target` has the focus; fails when it is never reached. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    if (await focused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${limit} presses`);
}

/** Tab and Shift+Tab, as many times as there are controls and more, never leave `dialog`. */
export async function expectFocusHeldIn(page: Page, dialog: Locator, presses = 8): Promise<void> {
  const inside = () => dialog.evaluate((node) => node.contains(document.activeElement));
  expect(await inside()).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < presses; step += 1) {
      await page.keyboard.press(key);
      expect(await inside(), `${key} ${step + 1} left the dialog`).toBe(true);
    }
  }
}
