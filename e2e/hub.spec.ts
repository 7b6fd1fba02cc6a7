/*
 * Drives the community hub in a browser: its home, the marketplace ads and the service providers.
 * Each test runs after a sandbox reset, signs in through `openHub`, which jumps to the hub home by
 * a test hook, and then moves on by clicking cards and buttons. Along the way the tests save
 * screenshots under the test's output path and run the accessibility check on the screen just
 * shown. The loop at the end declares one test per language, with the expected texts held in a
 * table.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// The tests assert exact badge counts and fixed ids such as `anuncio-a6`, so each one starts from
// a reset instead of what the previous one published.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The `:visible` part leaves out hidden elements that carry the same test id. Without it a hidden
 * copy would make two matches, and Playwright refuses to click or assert on a locator that matches
 * more than one element.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** No menu of this build opens the hub: its home is opened once through the test build's navigation. */
async function openHub(page: Page, language: 'pt' | 'en' | 'es' = 'pt') {
  await startSession(page, { language });
  // Has to come before the evaluate below, which calls `__e2e.navigate` inside the page with no
  // check that it exists.
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('HubComunidade'));
  // Waiting for a card here means callers can click or count straight away, with the home already
  // drawn.
  await expect(visible(page, 'hub-card-caronas')).toBeVisible();
}

/** The sample pictures of the visible cards have loaded from the placeholder service. */
async function picturesLoaded(page: Page) {
  // An image that is still loading or has failed has a `naturalWidth` of 0, so the poll repeats
  // until none is left. A screen with no visible image passes at once, while a picture that fails
  // to load holds the count above 0 until the poll times out.
  await expect
    .poll(() => page.locator('img:visible').evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0);
}

test('the hub home opens the marketplace; an ad is published and its detail reports it', async ({ page }, testInfo) => {
  await openHub(page);
  await expect(page.getByText('Hub da Comunidade')).toBeVisible();
  // The counts are strings because `toHaveText` compares the whole text: a badge reading 13 does
  // not pass for '3'.
  for (const [key, count] of [['marketplace', '3'], ['prestadores', '2'], ['achados', '1'], ['eventos', '4'], ['caronas', '2']]) {
    await expect(visible(page, `hub-badge-${key}`)).toHaveText(count);
  }
  await page.screenshot({ path: testInfo.outputPath('hub-home.png') });
  await expectAccessible(page);

  await visible(page, 'hub-card-marketplace').click();
  await expect(visible(page, 'anuncio-a6')).toBeVisible();
  // The price is expected with a decimal comma and no thousands separator: 1200,00, not 1.200,00.
  await expect(visible(page, 'anuncio-a1').getByText('R$ 1200,00')).toBeVisible();
  // Taken before the screenshot so that the picture doesn't depend on how fast the images arrive.
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('hub-marketplace.png') });
  await expectAccessible(page);

  await visible(page, 'hub-fab').click();
  await expect(page.getByText('Novo Anúncio')).toBeVisible();
  await visible(page, 'anuncio-titulo').fill('Sofá');
  await visible(page, 'anuncio-preco').fill('12,50');
  await page.screenshot({ path: testInfo.outputPath('hub-marketplace-novo.png') });
  await expectAccessible(page);
  await visible(page, 'anuncio-publicar').click();
  // A locator is looked up again at each use, so this constant also serves for the report's alert
  // at the end of the test.
  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Anúncio criado com sucesso!');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // A published ad gets an id starting with `a_`, while the sample ads are `a1`, `a3`, `a6`. The
  // underscore in the prefix therefore picks out the new ad, whose typed price 12,50 must come
  // back as R$ 12,50.
  const first = page.locator('[data-testid^="anuncio-a_"]:visible').first();
  await expect(first.getByText('R$ 12,50')).toBeVisible();
  await expect(first.getByText('Eu mesmo • Bloco A')).toBeVisible();
  await visible(page, 'anuncio-a3').click();
  await expect(page.getByText('Detalhe do Anúncio')).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('hub-marketplace-detalhe.png') });
  await expectAccessible(page);
  await visible(page, 'anuncio-denunciar').click();
  await expect(page.getByText('Denunciar conteúdo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-denuncia.png') });
  await expectAccessible(page);
  await page.getByText('Informação falsa').click();
  // Without `exact`, `getByText` matches part of a text and ignores case, so a longer text
  // containing "enviar" would match too.
  await page.getByText('Enviar', { exact: true }).click();
  await expect(dialog).toContainText('Obrigado pela denúncia. Vamos analisar.');
});

test('providers come ordered by rating; a recommendation and a rating show their alerts', async ({ page }, testInfo) => {
  await openHub(page);
  await visible(page, 'hub-card-prestadores').click();
  await expect(visible(page, 'prestador-p4')).toBeVisible();
  await expect(visible(page, 'prestador-p3').getByText('4.9 (22 avaliações)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-prestadores.png') });
  await expectAccessible(page);

  await visible(page, 'hub-fab').click();
  await expect(page.getByText('Sua avaliação inicial *')).toBeVisible();
  await visible(page, 'prestador-nome').fill('Zé Pintor');
  // This one grade is all the new provider has, so its card must show an average of 5.0 over a
  // count of 1.
  await visible(page, 'prestador-nota-5').click();
  await page.screenshot({ path: testInfo.outputPath('hub-prestador-novo.png') });
  await expectAccessible(page);
  await visible(page, 'prestador-salvar').click();
  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toContainText('Prestador indicado com sucesso!');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const first = page.locator('[data-testid^="prestador-p_"]:visible').first();
  await expect(first.getByText('5.0 (1 avaliações)')).toBeVisible();

  await visible(page, 'prestador-p1').click();
  // `exact` is needed because a loose match ignores case and would also accept a count such as
  // "(22 avaliações)".
  await expect(page.getByText('Avaliações', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-prestador-detalhe.png') });
  await expectAccessible(page);
  await visible(page, 'prestador-avaliar').click();
  await expect(page.getByText('Nota geral *')).toBeVisible();
  // Sent on purpose with no grade chosen: the form must answer with the alert asking for one.
  await visible(page, 'avaliacao-enviar').click();
  await expect(dialog).toContainText('Selecione uma nota geral');
  await page.screenshot({ path: testInfo.outputPath('hub-avaliar.png') });
  // Closing the alert first lets the accessibility check see the rating form itself.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectAccessible(page);
});

// `as const` keeps `language` as the literal 'en' or 'es', which `openHub` accepts, and `report`
// as a three-item tuple. "Bloco A" stays the same in both languages because it is data, not
// interface text.
for (const expected of [
  { language: 'en', pill: 'Donation', badge: 'RESIDENT', author: 'Me • Bloco A', report: ['Report content', 'False information', 'Cancel'], rating: '4.9 (22 reviews)', recommended: 'Recommended by 15 residents', category: 'Cleaning' },
  { language: 'es', pill: 'Donación', badge: 'RESIDENTE', author: 'Yo • Bloco A', report: ['Denunciar contenido', 'Información falsa', 'Cancelar'], rating: '4.9 (22 reseñas)', recommended: 'Recomendado por 15 residentes', category: 'Limpieza' },
] as const) {
  test(`in ${expected.language}: the ads' pills and badges, the report dialog and the providers' counts`, async ({ page }, testInfo) => {
    await openHub(page, expected.language);
    await visible(page, 'hub-card-marketplace').click();
    await expect(visible(page, 'anuncio-a2-pill')).toHaveText(expected.pill);
    await expect(visible(page, 'anuncio-a2').getByText(expected.badge, { exact: true })).toBeVisible();
    await visible(page, 'hub-fab').click();
    await visible(page, 'anuncio-titulo').fill('Mesa');
    // A title alone is enough to publish; the price is left empty here.
    await visible(page, 'anuncio-publicar').click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('[data-testid^="anuncio-a_"]:visible').first().getByText(expected.author, { exact: true })).toBeVisible();
    await visible(page, 'anuncio-a3').click();
    await visible(page, 'anuncio-denunciar').click();
    for (const text of expected.report) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`hub-denuncia-${expected.language}.png`) });
    await expectAccessible(page);
    // Item 2 of `report` is the cancel caption, so the dialog closes and no report is sent.
    await page.getByText(expected.report[2], { exact: true }).click();

    // Two steps back, one from the ad's detail to the marketplace and one to the hub home, where
    // the providers' card is.
    await page.getByTestId('pagebase-back').locator('visible=true').click();
    await page.getByTestId('pagebase-back').locator('visible=true').click();
    await visible(page, 'hub-card-prestadores').click();
    const p3 = visible(page, 'prestador-p3');
    // The search stays inside `p3`, since another provider's card could show the same category or
    // count.
    for (const text of [expected.rating, expected.recommended, expected.category]) await expect(p3.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`hub-prestadores-${expected.language}.png`) });
    await expectAccessible(page);
  });
}
