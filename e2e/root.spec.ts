import { expect, test } from '@playwright/test';

test('the exported app draws its first route without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  // a fresh phone passes the start-up gate to the welcome screen
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
