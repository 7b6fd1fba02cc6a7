import { expect, test } from './support/fixtures';

test('the app address "/123456" opens Token alone with the token as text', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/123456');
  await expect(page.getByTestId('token-screen')).toBeVisible();
  await expect(page.getByTestId('token-input')).toHaveValue('123456');
  await expect(page.getByTestId('init-screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/123456');
  expect(errors).toEqual([]);
});

test('the bare address starts at Init and keeps "/"', async ({ page }) => {
  await page.goto('/');
  // Init sends a fresh phone on to the welcome screen
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
