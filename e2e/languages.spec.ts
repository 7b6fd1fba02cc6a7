import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const LANGUAGES = [
  {
    language: 'en',
    greeting: 'Resident',
    list: 'BOOKINGS',
    pending: 'Pending',
    refused: 'Refused',
    card: 'Fri, 22 Jan 2027',
    detail: ['22 January 2027', '28 December 2026 as 10:30'],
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
    detail: ['22 enero 2027', '28 diciembre 2026 as 10:30'],
    complaint: 'Reclamos',
    received: 'Recomendación recibida',
  },
] as const;

for (const expected of LANGUAGES) {
  test(`in ${expected.language}: dates name their months and weekdays in the language, and the badges and categories are translated`, async ({ page }, testInfo) => {
    await startSession(page, { language: expected.language });
    await expect(page.getByText(expected.greeting, { exact: true }).filter({ visible: true }).first()).toBeVisible();

    // the unit's reservations: badges and the card's date, then the detail's dates
    await page.getByTestId('bt-condominio-page').click();
    await visible(page, 'condominio-todas').click();
    await expect(page.getByText(expected.list, { exact: true })).toBeVisible();
    const overnight = visible(page, 'reserva-509');
    await expect(overnight).toContainText(expected.pending);
    await expect(overnight).toContainText(expected.card);
    await expect(visible(page, 'reserva-605')).toContainText(expected.refused);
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
