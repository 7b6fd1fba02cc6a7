import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** No menu of this build opens the hub: its home is opened through the test build's navigation, then a section's card. */
async function openSection(page: Page, key: string) {
  await startSession(page);
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('HubComunidade'));
  await visible(page, `hub-card-${key}`).click();
}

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
  await expect(visible(page, 'achado-ac2')).toHaveCount(0);
  await visible(page, 'achado-ac3').click();
  await expect(page.getByText('Compatibilidade: 85%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-achado-detalhe.png') });
  await expectAccessible(page);
  await page.getByTestId('pagebase-back').locator('visible=true').click();

  await visible(page, 'hub-fab').click();
  await visible(page, 'achado-descricao').fill('Guarda-chuva preto');
  await page.screenshot({ path: testInfo.outputPath('hub-achado-novo.png') });
  await expectAccessible(page);
  await visible(page, 'achado-salvar').click();
  await confirmAlert(page, 'Item registrado com sucesso!');
  const first = page.locator('[data-testid^="achado-ac_"]:visible').first();
  await expect(first.getByText('Procurando')).toBeVisible();
  await expect(first.getByText('Não informado')).toBeVisible();
});

test('events: the June event first; a new event is confirmed; an answer fills its button', async ({ page }, testInfo) => {
  await openSection(page, 'eventos');
  await expect(visible(page, 'evento-e4')).toBeVisible();
  await expect(page.locator('[data-testid^="evento-e"]:visible').first()).toContainText('Festa Junina do Condomínio');
  await page.screenshot({ path: testInfo.outputPath('hub-eventos.png') });
  await expectAccessible(page);
  await visible(page, 'evento-e1').click();
  await expect(page.getByText('45 confirmados / 100 vagas')).toBeVisible();
  await visible(page, 'rsvp-TALVEZ').click();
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
  const first = page.locator('[data-testid^="evento-e_"]:visible').first();
  await expect(first.getByText('0 confirmados')).toBeVisible();
  await expect(first.getByText('Você está confirmado')).toBeVisible();
});

test('rides: three offers and one request; a ride is published and its interest alert shows', async ({ page }, testInfo) => {
  await openSection(page, 'caronas');
  await expect(visible(page, 'carona-c4')).toBeVisible();
  await expect(visible(page, 'carona-c2')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('hub-caronas.png') });
  await expectAccessible(page);

  await visible(page, 'hub-fab').click();
  await visible(page, 'carona-destino').fill('Centro');
  await visible(page, 'carona-dia-sex').click();
  await visible(page, 'carona-dia-seg').click();
  await visible(page, 'carona-vagas').fill('0');
  await visible(page, 'carona-valor').fill('15');
  await page.screenshot({ path: testInfo.outputPath('hub-carona-nova.png') });
  await expectAccessible(page);
  await visible(page, 'carona-salvar').click();
  await confirmAlert(page, 'Carona publicada com sucesso!');
  const first = page.locator('[data-testid^="carona-c_"]:visible').first();
  await expect(first.getByText('Sex, Seg')).toBeVisible();
  await expect(first.getByText('2 vagas')).toBeVisible();
  await expect(first.getByText('R$ 15,00')).toBeVisible();
  await first.click();
  await expect(page.getByText('Sexta, Segunda')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hub-carona-detalhe.png') });
  await expectAccessible(page);
  await visible(page, 'carona-interesse').click();
  await confirmAlert(page, 'O morador será notificado do seu interesse.');
});
