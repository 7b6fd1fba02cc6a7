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

/**
 * Opens a picker field's sheet with `key`, chooses `option` by keyboard and checks that the sheet
 * took the focus and gave it back to the field once it closed.
 */
export async function chooseByKeyboard(page: Page, field: Locator, key: string, option: Locator): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press(key);
  const sheet = page.locator('[data-testid="swipe-modal"]:visible');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await tabTo(page, option, 30);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(field).toBeFocused();
}

/**
 * Tabs `presses` times and fails where the focused control lies under `cover` (a bar floating
 * over the page), where the resident cannot see what has the focus.
 */
export async function expectFocusClearOf(page: Page, cover: Locator, presses: number): Promise<void> {
  await expect(cover).toBeVisible();
  const hidden: string[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    // the page scrolls the focused control into view after the key
    await page.waitForTimeout(50);
    const under = await cover.evaluate((bar) => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || bar.contains(focused) || focused === document.body) return null;
      const [a, b] = [focused.getBoundingClientRect(), bar.getBoundingClientRect()];
      const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1 && Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1;
      return overlap ? (focused.getAttribute('aria-label') ?? focused.getAttribute('data-testid') ?? focused.textContent ?? '').trim() : null;
    });
    if (under !== null) hidden.push(under);
  }
  expect(hidden, 'controls focused under the floating bar').toEqual([]);
}
