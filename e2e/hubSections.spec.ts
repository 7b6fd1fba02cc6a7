/*
 * Drives three sections of the community hub in a browser: lost and found, events and rides.
 * `openSection` signs in, jumps to the hub home by a test hook and clicks the section's card;
 * `confirmAlert` checks and closes the alert that follows an action. The first three tests run in
 * Portuguese, and each creates an entry and finds it again in the list. The last ones run once per
 * entry of `IN_LANGUAGES`, in a fixed time zone, and check dates, weekdays, counts and places in
 * English and Spanish.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// The lists are checked by fixed ids and by what comes first, so entries left by an earlier test
// would upset them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** No menu of this build opens the hub: its home is opened through the test build's navigation, then a section's card. */
async function openSection(page: Page, key: string, language: 'pt' | 'en' | 'es' = 'pt') {
  await startSession(page, { language });
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('HubComunidade'));
  // `key` must be the ending of the card's test id, such as 'achados' for `hub-card-achados`; a
  // wrong one leaves the click waiting until it times out.
  await visible(page, `hub-card-${key}`).click();
}

/**
 * Checking the message first means OK is not pressed on an alert that says something else. Closing
 * it matters too, because the next steps work on the screen underneath.
 */
async function confirmAlert(page: Page, message: string) {
  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('lost and found: the tabs narrow, the matched item shows its compatibility, an item is registered', async ({ page }, testInfo) => {
  await openSection(page, 'achados');
  await expect(visible(page, 'achado-ac4')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-achados.png') });
  await expectAccessible(page);
  await visible(page, 'tab-perdidos').click();
  // A count of 0 on a `:visible` locator holds whether the card was removed from the page or
  // merely hidden.
  await expect(visible(page, 'achado-ac2')).toHaveCount(0);
  await visible(page, 'achado-ac3').click();
  await expect(page.getByText('Compatibilidade: 85%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-achado-detalhe.png') });
  await expectAccessible(page);
  // Back to the list, where the button that adds an item is pressed next.
  await page.getByTestId('pagebase-back').locator('visible=true').click();

  await visible(page, 'hub-fab').click();
  await visible(page, 'achado-descricao').fill('Guarda-chuva preto');
  await page.screenshot({ path: testInfo.outputPath('hub-achado-novo.png') });
  await expectAccessible(page);
  // Only the description was filled in, so the new card shows what the form leaves for the rest:
  // "Procurando" as its state and "Não informado" for a missing value.
  await visible(page, 'achado-salvar').click();
  await confirmAlert(page, 'Item registrado com sucesso!');
  const first = page.locator('[data-testid^="achado-ac_"]:visible').first();
  await expect(first.getByText('Procurando')).toBeVisible();
  await expect(first.getByText('Não informado')).toBeVisible();
});

test('events: the June event first; a new event is confirmed; an answer fills its button', async ({ page }, testInfo) => {
  await openSection(page, 'eventos');
  await expect(visible(page, 'evento-e4')).toBeVisible();
  // `first()` follows document order, so this checks the sorting of the list and not just that the
  // event is present. The prefix has no underscore and therefore takes in the sample events.
  await expect(page.locator('[data-testid^="evento-e"]:visible').first()).toContainText('Festa Junina do Condomínio');
  await page.screenshot({ path: testInfo.outputPath('hub-eventos.png') });
  await expectAccessible(page);
  await visible(page, 'evento-e1').click();
  await expect(page.getByText('45 confirmados / 100 vagas')).toBeVisible();
  await visible(page, 'rsvp-TALVEZ').click();
  // The alert is closed before the screenshot, which then shows the answer buttons with the new
  // choice.
  await confirmAlert(page, 'Resposta atualizada!');
  await page.screenshot({ path: testInfo.outputPath('hub-evento-detalhe.png') });
  await expectAccessible(page);
  await page.getByTestId('pagebase-back').locator('visible=true').click();

  await visible(page, 'hub-fab').click();
  await visible(page, 'evento-titulo').fill('Bazar');
  await page.screenshot({ path: testInfo.outputPath('hub-evento-novo.png') });
  await expectAccessible(page);
  await visible(page, 'evento-salvar').click();
  await confirmAlert(page, 'Evento criado com sucesso!');
  // Created events have ids starting with `e_`, unlike `e1` or `e4`. The new card must show two
  // things at once: a count of 0 confirmed, and the resident who created it marked as confirmed.
  const first = page.locator('[data-testid^="evento-e_"]:visible').first();
  await expect(first.getByText('0 confirmados')).toBeVisible();
  await expect(first.getByText('Você está confirmado')).toBeVisible();
});

test('rides: three offers and one request; a ride is published and its interest alert shows', async ({ page }, testInfo) => {
  await openSection(page, 'caronas');
  await expect(visible(page, 'carona-c4')).toBeVisible();
  // `c2` must be missing from the list that opens first, while `c4` is in it.
  await expect(visible(page, 'carona-c2')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('hub-caronas.png') });
  await expectAccessible(page);

  await visible(page, 'hub-fab').click();
  await visible(page, 'carona-destino').fill('Centro');
  // Friday is clicked before Monday on purpose. The card then reads "sex, seg" and the detail
  // "Sexta, segunda", so the days keep the order in which they were chosen, and the long form has
  // a capital on its first word only.
  await visible(page, 'carona-dia-sex').click();
  await visible(page, 'carona-dia-seg').click();
  // A 0 typed for the seats is not kept: the card checked below shows 2 seats. The value 15 comes
  // back with two decimals, as R$ 15,00.
  await visible(page, 'carona-vagas').fill('0');
  await visible(page, 'carona-valor').fill('15');
  await page.screenshot({ path: testInfo.outputPath('hub-carona-nova.png') });
  await expectAccessible(page);
  await visible(page, 'carona-salvar').click();
  await confirmAlert(page, 'Carona publicada com sucesso!');
  const first = page.locator('[data-testid^="carona-c_"]:visible').first();
  await expect(first.getByText('sex, seg')).toBeVisible();
  await expect(first.getByText('2 vagas')).toBeVisible();
  await expect(first.getByText('R$ 15,00')).toBeVisible();
  // Clicking the card found by the `c_` prefix opens the ride just published, whose days are
  // known.
  await first.click();
  await expect(page.getByText('Sexta, segunda')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-carona-detalhe.png') });
  await expectAccessible(page);
  await visible(page, 'carona-interesse').click();
  await confirmAlert(page, 'O morador será notificado do seu interesse.');
});

/**
 * The expected texts differ in more than words: English puts the month first and shortens Monday
 * to "Mon", Spanish puts the day first and writes "lun." with a full stop. The card's count is the
 * short "45 confirmed/100", the detail's the longer "45 confirmed / 100 places".
 */
const IN_LANGUAGES = [
  {
    language: 'en',
    card: ['Jun 20 • 15:00', 'Organised by the building manager', '45 confirmed/100', 'Party room'],
    answer: 'You are confirmed',
    detail: ['Saturday, June 20 • 15:00', '45 confirmed / 100 places', 'Party room'],
    ride: ['Offer', 'Mon, Tue, Wed, Thu, Fri', '3 seats'],
    rideDetail: ['Monday, Tuesday, Wednesday, Thursday, Friday', 'Main entrance', '3 seats'],
    saturday: 'Sat',
  },
  {
    language: 'es',
    card: ['20 jun • 15:00', 'Organizado por el Administrador', '45 confirmados/100', 'Salón de fiestas'],
    answer: 'Usted está confirmado',
    detail: ['Sábado, 20 de junio • 15:00', '45 confirmados / 100 plazas', 'Salón de fiestas'],
    ride: ['Oferta', 'lun., mar., mié., jue., vie.', '3 plazas'],
    rideDetail: ['Lunes, martes, miércoles, jueves, viernes', 'Entrada principal', '3 plazas'],
    saturday: 'sáb.',
  },
] as const;

for (const expected of IN_LANGUAGES) {
  test.describe(`in ${expected.language}, on a phone three hours behind UTC`, () => {
    // Three hours behind UTC, a date read as midnight UTC falls on the evening before: June 20 at
    // 00:00 UTC is June 19 at 21:00 here. Such a mistake would show Friday the 19th where
    // Saturday, June 20 is expected. `test.use` applies to this describe block alone.
    test.use({ timezoneId: 'America/Sao_Paulo' });

    test('events and rides name their dates, weekdays, counts and places in the language', async ({ page }, testInfo) => {
      await openSection(page, 'eventos', expected.language);
      const june = visible(page, 'evento-e1');
      for (const text of expected.card) await expect(june.getByText(text, { exact: true })).toBeVisible();
      await expect(visible(page, 'evento-e2-rsvp')).toHaveText(expected.answer);
      await page.screenshot({ path: testInfo.outputPath(`hub-eventos-${expected.language}.png`) });
      await expectAccessible(page);
      await june.click();
      // A text such as "Party room" belongs to both the card and the detail, so the filter drops a
      // hidden copy that would otherwise make a second match.
      for (const text of expected.detail) await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`hub-evento-detalhe-${expected.language}.png`) });
      await expectAccessible(page);

      // Two steps back: from the event's detail to the list, then to the hub home with its cards.
      await page.getByTestId('pagebase-back').locator('visible=true').click();
      await page.getByTestId('pagebase-back').locator('visible=true').click();
      await visible(page, 'hub-card-caronas').click();
      const c1 = visible(page, 'carona-c1');
      for (const text of expected.ride) await expect(c1.getByText(text, { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`hub-caronas-${expected.language}.png`) });
      await c1.click();
      for (const text of expected.rideDetail) await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`hub-carona-detalhe-${expected.language}.png`) });
      await expectAccessible(page);
      // The button that opens the new ride's form is on the list, so the detail is left first.
      await page.getByTestId('pagebase-back').locator('visible=true').click();
      await visible(page, 'hub-fab').click();
      await expect(visible(page, 'carona-dia-sab')).toHaveText(expected.saturday);
      // Looks for Portuguese words left behind on the form. With `exact` the case and the whole
      // text count, so the Spanish "sáb." does not match "Sáb".
      for (const portuguese of ['Junho', 'Segunda', 'Sábado, 20 de Junho • 15:00', 'Sáb']) {
        await expect(page.getByText(portuguese, { exact: true }).filter({ visible: true })).toHaveCount(0);
      }
    });
  });
}
