import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { startSession } from './support/session';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openAreas(page: Page) {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await visible(page, 'condominio-nova').click();
  await expect(page.getByText('Selecione uma área comum')).toBeVisible();
}

test('the condominium page lists the common areas with their availability and details', async ({ page, request }, testInfo) => {
  await openAreas(page);
  await expect(visible(page, 'area-1-badge')).toContainText('Disponível');
  await expect(visible(page, 'area-3-badge')).toContainText('Indisponível');
  const salao = visible(page, 'area-1');
  await expect(salao).toContainText('Salão de festas');
  await expect(salao).toContainText('80 pessoas');
  await expect(salao).toContainText('R$ 150.5');
  // neither a capacity nor a fee: no details
  await expect(visible(page, 'area-3')).not.toContainText('Capacidade');
  await expect(visible(page, 'area-2')).not.toContainText('Taxa');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('reservations-areas.png') });
  const sent = await receivedRequests(request, 'getListCondominioReservaArea');
  expect(sent.map((entry) => entry.encrypted)).toEqual([false]);
});

test('a failed area list ends on the empty text and tells why', async ({ page, request }) => {
  await setFault(request, { target: 'getListCondominioReservaArea', drop: true });
  await openAreas(page);
  await expect(page.getByText('Nao ha acesso ativo com a internet. Por favor, confira sua conexao.')).toBeVisible();
  await expect(page.getByText('Nao existe areas comuns cadastradas.')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('Nao ha acesso ativo com a internet. Por favor, confira sua conexao.')).toBeHidden();
});
