import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, setFault } from './support/sandbox';
import { startSession } from './support/session';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Home, its condominium button, then "Enquetes". */
async function openPolls(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-Enquetes').click();
}

test('the running polls show their totals and rings; "Encerradas" shows the leader strip', async ({ page, request }, testInfo) => {
  await openPolls(page);
  await expect(visible(page, 'enquete-1')).toContainText('Qual cor para a nova fachada?');
  await expect(visible(page, 'enquete-1-total')).toHaveText('2');
  await expect(visible(page, 'enquete-4-total')).toHaveText('0');
  await expect(visible(page, 'enquete-1-ring')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Em andamento' })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'enquete-1')).toContainText('Aberta em 01/12/2026');
  await page.screenshot({ path: testInfo.outputPath('polls-running.png') });
  await expectAccessible(page);
  const [first] = await receivedRequests(request, 'getListEnquete');
  expect(first.encrypted).toBe(true);
  expect(first.variables).toEqual({ isn_condominio: 7, filter: { tipo: 'apurado' } });

  await page.getByRole('tab', { name: 'Encerradas' }).click();
  await expect(visible(page, 'enquete-5-leader')).toContainText('A');
  await expect(visible(page, 'enquete-5-leader')).toContainText('66%');
  await expect(visible(page, 'enquete-6-leader')).toContainText('Sábado');
  await expect(visible(page, 'enquete-5')).toContainText('Encerrada em 01/11/2026');
  await page.screenshot({ path: testInfo.outputPath('polls-closed.png') });
  await expectAccessible(page);
  expect((await receivedRequests(request, 'getListEnquete')).map((entry) => (entry.variables as { filter: { tipo: string } }).filter.tipo)).toEqual(['apurado', 'encerrado']);

  await visible(page, 'enquete-5-ver-resultado').click();
  await expect(page.getByText('Resultado final', { exact: true })).toBeVisible();
  await expect(page.getByLabel('1º A, 66%, 2 votos')).toBeVisible();
  await expect(page.getByLabel('2º B, 33%, 1 votos')).toBeVisible();
  await expect(visible(page, 'resultado-leader')).toContainText('66%');
  await expect(visible(page, 'resultado-quero-votar')).toHaveCount(0);
  const [asked] = await receivedRequests(request, 'getEnquete');
  expect(asked.variables).toEqual({ isn_enquete: 5 });
  await page.screenshot({ path: testInfo.outputPath('polls-result.png') });
  await expectAccessible(page);
});

test('a dropped list request plays the error animation and returns to the condominium page', async ({ page, request }) => {
  await setFault(request, { target: 'getListEnquete', drop: true });
  await openPolls(page);
  await expect(visible(page, 'enquetes-error')).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, 'condominio-features')).toBeVisible({ timeout: 15_000 });
});
