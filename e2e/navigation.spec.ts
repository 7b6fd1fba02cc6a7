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

test('an address that does not decode starts the app at the welcome screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // the static server refuses such an address: it is given the app's page, as a host that serves
  // the app at any path would (the page stays on the address typed)
  for (const path of ['/%', '/%E0%A4%A', '/%uD800']) {
    const matches = (url: URL) => url.pathname === path;
    await page.route(matches, (route) => route.continue({ url: new URL('/', route.request().url()).href }));
    await page.goto(path);
    await expect(page.getByTestId('token-email-screen'), path).toBeVisible();
    await expect(page.getByText('Entrar com token')).toBeVisible();
    await page.unroute(matches);
  }
  expect(errors).toEqual([]);
});
