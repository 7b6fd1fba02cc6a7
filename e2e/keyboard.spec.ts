import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { setAcionar } from './support/intercom';
import { expectFocusHeldIn, tabTo } from './support/keyboard';
import { setArmario } from './support/parcels';
import { receivedRequests, resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a gate opens from the list by keyboard alone: Tab to its slide, Enter, and the same feedback as a swipe', async ({ page, request }, testInfo) => {
  await startSession(page);
  await tabTo(page, page.getByTestId('menu-Acesso'));
  await page.keyboard.press('Enter');
  const knob = page.getByRole('button', { name: 'Abrir Portão Social' });
  await tabTo(page, knob);
  await expect(knob).toHaveAccessibleDescription('Deslize para acionar');
  await page.screenshot({ path: testInfo.outputPath('keyboard-gate-focused.png') });

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('card-1').getByText('OK')).toBeVisible();
  const [order] = await receivedRequests(request, 'acionarPortao');
  expect(order.variables).toEqual({ isn_btn: 1, isn_morador: 100 });
  // a key held or pressed again before the re-arm sends nothing more
  await page.keyboard.press('Space');
  await page.waitForTimeout(300);
  expect(await receivedRequests(request, 'acionarPortao')).toHaveLength(1);
  await expect(knob).toBeFocused();
  await expectAccessible(page);
  await expect(page.getByTestId('card-1').getByText('Deslize para acionar')).toBeVisible({ timeout: 5000 });

  // the gate's settings: its switches are named
  await tabTo(page, page.getByTestId('card-1-settings'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('switch', { name: 'Quero acionar este acesso diretamente dos meus favoritos' })).toBeVisible();
  await expectAccessible(page);
});

test('a locker opens by keyboard; its dialogs take the focus, hold it, close on Escape and give it back', async ({ page, request }, testInfo) => {
  await startSession(page);
  await tabTo(page, page.getByTestId('menu-UnidadeCorrespondencia'));
  await page.keyboard.press('Enter');
  await tabTo(page, visible(page, 'correspondencia-4'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Para abrir o armário deslize o botão abaixo:', { exact: true })).toBeVisible();

  // the kit dialog of the QR code
  const qr = page.getByRole('button', { name: 'Aponte o QR Code para o leitor' });
  await tabTo(page, qr);
  await page.keyboard.press('Enter');
  const qrDialog = page.getByRole('alertdialog');
  await expect(qrDialog).toBeVisible();
  await expect(qrDialog).toHaveAttribute('aria-modal', 'true');
  await expectFocusHeldIn(page, qrDialog);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(visible(page, 'detalhe-qr-modal')).toHaveCount(0);
  await expect(qr).toBeFocused();

  // the slide, and the system's alert with the answer
  await setArmario(request, { result: false, message: null });
  const knob = page.getByRole('button', { name: 'Abrir o armário' });
  await tabTo(page, knob);
  await page.screenshot({ path: testInfo.outputPath('keyboard-locker-focused.png') });
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Não foi possível abrir o armário' });
  await expect(alert).toContainText('Tente novamente em alguns instantes.');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await expectFocusHeldIn(page, alert);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('keyboard-locker-alert.png') });
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(knob).toBeFocused();
  expect((await receivedRequests(request, 'acionarArmario')).map((entry) => entry.variables)).toEqual([{ isn_morador: 100, isn_correspondencia: 4 }]);
});

test("a call's door menu opens the selected door by keyboard", async ({ page, request }, testInfo) => {
  await startSession(page);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // no menu leads to the door menu outside a call
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('TelloraMoradorMenu'));
  await expect(page.getByTestId('menu-door-name')).toHaveText('Portaria Principal');
  await setAcionar(request, 'errors');
  const knob = page.getByRole('button', { name: 'Abrir Portaria Principal' });
  await tabTo(page, knob);
  await page.screenshot({ path: testInfo.outputPath('keyboard-door-focused.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tellora-morador-menu').getByText('Erro ao acionar. Tente novamente.')).toBeVisible();
  const [order] = await receivedRequests(request, 'acionarPortaoVoip');
  expect(order.variables).toEqual({ isn_btn: 3, isn_morador: 100 });
  await expectAccessible(page);
});

test('the token field sends on Enter, and the refusal dialog holds the focus until Escape gives it back', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, page.getByTestId('entrar-com-token'));
  await page.keyboard.press('Enter');
  const field = page.getByTestId('token-input');
  await tabTo(page, field);
  await page.keyboard.type('ERRADO1');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(dialog).toContainText('Token não autorizado.');
  await expect(dialog.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await expectFocusHeldIn(page, dialog, 4);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Token não autorizado.')).toHaveCount(0);
  await expect(field).toBeFocused();
});

test("the pet form's photo picker and its vaccine button are in the Tab order", async ({ page }) => {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  await visible(page, 'pets-cadastrar').click();
  const picker = page.getByRole('button', { name: 'Toque para adicionar foto' });
  await expectAccessible(page);
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Galeria', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Galeria', { exact: true })).toHaveCount(0);

  // with nothing typed the button is reached and adds nothing
  const vacina = visible(page, 'pet-vacina');
  const adicionar = visible(page, 'pet-vacina-adicionar');
  await tabTo(page, vacina);
  await page.keyboard.press('Tab');
  await expect(adicionar).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'pet-vacina-tag')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('Antirrábica');
  await page.keyboard.press('Tab');
  await expect(adicionar).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'pet-vacina-tag')).toContainText('Antirrábica');
});

test('a confirmation card takes the focus; Escape cancels it as its cancel button does, and the focus goes back', async ({ page, request }, testInfo) => {
  await startSession(page);
  await page.getByTestId('menu-ListPets').click();
  await visible(page, 'pet-card-1').click();
  const remover = visible(page, 'pet-remover');
  await tabTo(page, remover);
  await page.keyboard.press('Enter');
  const card = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(card).toContainText('Deseja realmente remover este pet?');
  await expectFocusHeldIn(page, card, 4);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('keyboard-confirmation.png') });
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  await expect(remover).toBeFocused();
  expect(await receivedRequests(request, 'arquivarPet')).toEqual([]);
});
