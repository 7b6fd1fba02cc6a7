import { expect, test } from './support/fixtures';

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

test('the splash stays until the text weights have loaded', async ({ page }) => {
  let release: () => void = () => {};
  const fontsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.ttf', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // the weights are asked for while the page loads, so its load event waits for them too
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('init-screen')).toHaveCount(0);
  release();
  // past the splash the start-up gate runs and sends a fresh phone on to the welcome screen
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
});
