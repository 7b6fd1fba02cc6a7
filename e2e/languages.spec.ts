/*
 * Checks that the app's texts follow the resident's language, and that a phone with nothing stored
 * starts in its own. The first loop starts a session with a language and compares reservations, a
 * complaint and a referral with fixed texts. The later tests start no session: they open the app
 * at its root, count the requests for the translated rows and, where it matters, watch for
 * Portuguese text that shows only for a moment. Request listeners, routes and that watch must be
 * in place before the page opens, because they do not see what came earlier.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// Awaited before each test, because the tests look up records by fixed ids such as reserva-509 and
// sac-2 and expect them in a known state.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The :visible part matters where a hidden element carries the same test id: Playwright refuses to
 * click or assert on a locator that matches two elements.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The card and the first detail text are the same day, 22 January 2027, in a short form with its
 * weekday and a long form without it. The second detail text carries a time too, so it also covers
 * the word that joins date and time ("at", "a las").
 */
const LANGUAGES = [
  {
    language: 'en',
    greeting: 'Resident',
    list: 'BOOKINGS',
    pending: 'Pending',
    refused: 'Refused',
    card: 'Fri, Jan 22, 2027',
    detail: ['January 22, 2027', 'December 28, 2026 at 10:30'],
    complaint: 'Complaints',
    received: 'Referral received',
  },
  {
    language: 'es',
    greeting: 'Residente',
    list: 'RESERVAS',
    pending: 'Pendiente',
    refused: 'Rechazado',
    card: 'vie., 22 ene 2027',
    detail: ['22 de enero de 2027', '28 de diciembre de 2026 a las 10:30'],
    complaint: 'Reclamos',
    received: 'Recomendación recibida',
  },
] as const;

for (const expected of LANGUAGES) {
  test(`in ${expected.language}: dates name their months and weekdays in the language, and the badges and categories are translated`, async ({ page }, testInfo) => {
    await startSession(page, { language: expected.language });
    // The exact match is what tells the two languages apart here: a loose match for "Resident"
    // would also accept "Residente".
    await expect(page.getByText(expected.greeting, { exact: true }).filter({ visible: true }).first()).toBeVisible();

    // the unit's reservations: badges and the card's date, then the detail's dates
    await page.getByTestId('bt-condominio-page').click();
    await visible(page, 'condominio-todas').click();
    await expect(page.getByText(expected.list, { exact: true })).toBeVisible();
    const overnight = visible(page, 'reserva-509');
    await expect(overnight).toContainText(expected.pending);
    await expect(overnight).toContainText(expected.card);
    await expect(visible(page, 'reserva-605')).toContainText(expected.refused);
    // Comes after the translated badges were seen. A count of zero is also true of a page that has
    // drawn nothing yet, so checking it first would prove nothing.
    await expect(page.getByText('Pendente', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`reservations-${expected.language}.png`) });
    await overnight.click();
    for (const text of expected.detail) await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`reservation-detail-${expected.language}.png`) });
  });

  test(`in ${expected.language}: a complaint's category`, async ({ page }) => {
    await startSession(page, { language: expected.language });
    await page.getByTestId('banner-SAC').click();
    await expect(visible(page, 'sac-2')).toContainText(expected.complaint);
    // Looks for the Portuguese category in the same card that has just shown the translated one,
    // so a card with both texts fails.
    await expect(visible(page, 'sac-2')).not.toContainText('Reclamações');
    await expectAccessible(page);
  });

  test(`in ${expected.language}: a referral's status pill`, async ({ page }, testInfo) => {
    await startSession(page, { language: expected.language });
    // no menu of this build opens the programme
    await hookReady(page, 'navigate');
    await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
    await visible(page, 'tab-indicacoes').click();
    await expect(visible(page, 'status-pill').filter({ hasText: expected.received }).first()).toBeVisible();
    await expect(visible(page, 'status-pill').filter({ hasText: 'Indicação recebida' })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`referral-pills-${expected.language}.png`) });
  });
}

// The rows of English and Spanish come in a chunk of their own, which a phone in Portuguese never fetches.
const ROWS_CHUNK = /\/_expo\/static\/js\/web\/textRows-[0-9a-f]+\.js$/;

/** Whether "Entrar com token" was ever in the page, watched from before the app's first script. */
async function watchPortuguese(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs on each page load ahead of the page's own scripts, so this must be called
  // before goto. Each load starts again from false.
  await page.addInitScript(() => {
    const marks = window as unknown as { __portugueseShown?: boolean };
    marks.__portugueseShown = false;
    // Observes the document, since the body may not exist yet; hence also the ?. on it. Once set,
    // the mark stays true for that load, so Portuguese text that is replaced before the assertions
    // run still counts. Hidden text counts too, because textContent does not look at styles.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Entrar com token')) marks.__portugueseShown = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __portugueseShown?: boolean }).__portugueseShown === true);
}

const FRESH_PHONES = [
  { locale: 'en-US', code: 'en', token: 'Sign in with token', email: 'Sign in with e-mail' },
  { locale: 'es-ES', code: 'es', token: 'Entrar con token', email: 'Entrar con e-mail' },
] as const;

for (const phone of FRESH_PHONES) {
  test.describe(`a fresh phone set to ${phone.locale}`, () => {
    test.use({ locale: phone.locale });

    test('draws the token screen in its language from the first draw, with the rows fetched once', async ({ page }, testInfo) => {
      const fetched: string[] = [];
      // Each request is pushed, repeats included, so a chunk asked for twice gives a length of 2
      // and fails the count below.
      page.on('request', (request) => {
        if (ROWS_CHUNK.test(request.url())) fetched.push(request.url());
      });
      const portugueseShown = await watchPortuguese(page);
      await page.goto('/');
      await expect(page.getByText(phone.token)).toBeVisible();
      await expect(page.getByText(phone.email)).toBeVisible();
      // Read after the translated texts are visible, so the answer covers the whole time from the
      // first script up to that draw.
      expect(await portugueseShown()).toBe(false);
      expect(fetched).toHaveLength(1);
      // What is stored is the app's short code and not the browser's locale: "en" for a phone set
      // to en-US.
      expect(await page.evaluate(() => localStorage.getItem('@Traducao'))).toBe(phone.code);
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`token-first-draw-${phone.code}.png`) });
    });
  });
}

test.describe('a fresh phone set to en-US whose rows do not arrive', () => {
  test.use({ locale: 'en-US' });

  test('starts in Portuguese, logs the failure, and takes English when the language is pressed again', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    // Set before goto so that the very first request for the rows fails.
    await page.route(ROWS_CHUNK, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('Entrar com token')).toBeVisible();
    // Polled because the error may be logged after the Portuguese text is drawn. Matching a part
    // of the message leaves room for whatever follows the colon.
    await expect.poll(() => logged.some((text) => text.includes('Erro ao alterar o idioma:'))).toBe(true);
    await expectAccessible(page);

    // Lifts the block before the press; otherwise the second attempt would be aborted like the
    // first.
    await page.unroute(ROWS_CHUNK);
    await page.getByTestId('idioma-en').click();
    await expect(page.getByText('Sign in with token')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@Traducao'))).toBe('en');
  });
});

test.describe('a fresh phone set to pt-BR', () => {
  test('draws the token screen in Portuguese without fetching any rows', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (ROWS_CHUNK.test(request.url())) fetched.push(request.url());
    });
    const portugueseShown = await watchPortuguese(page);
    await page.goto('/');
    await expect(page.getByText('Entrar com token')).toBeVisible();
    // the watch the other phones rely on sees the Portuguese text
    expect(await portugueseShown()).toBe(true);
    // An empty list means something only when no request is still to come. The text can be visible
    // before a late fetch starts, so this waits for the network to go quiet first.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('@Traducao'))).toBe('pt');
  });
});
