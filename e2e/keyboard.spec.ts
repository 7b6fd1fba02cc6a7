/*
 * Checks that the app can be worked from the keyboard: controls are reached by Tab, act on Enter
 * or Space, and carry accessible names. Dialogs and sheets must take the focus, and Escape must
 * close them and return the focus to the control that opened them. Some tests click or call the
 * navigation hook to reach a screen and use keys from there. Where an action sends an order, the
 * requests recorded by the sandbox show what was sent, or that nothing was, so the sandbox is
 * reset before each test.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { setAcionar } from './support/intercom';
import { chooseByKeyboard, expectFocusClearOf, expectFocusHeldIn, tabTo } from './support/keyboard';
import { setArmario } from './support/parcels';
import { receivedRequests, resetSandbox, sendPush } from './support/sandbox';
import { chooseDay, diaSaoPaulo, openCalendar } from './support/reservations';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';
import { AUTORIZACAO_PORTARIA } from '../sandbox/fixtures/visitors';

// Some tests compare the full list of recorded requests, for instance exactly one gate order or no
// pet removal, which holds only if nothing remains from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a gate opens from the list by keyboard alone: Tab to its slide, Enter, and the same feedback as a swipe', async ({ page, request }, testInfo) => {
  await startSession(page);
  // Enter goes to whatever has the focus, so each key press in these tests follows a `tabTo` or a
  // check of where the focus is.
  await tabTo(page, page.getByTestId('menu-Acesso'));
  await page.keyboard.press('Enter');
  const knob = page.getByRole('button', { name: 'Abrir Portão Social' });
  await tabTo(page, knob);
  await expect(knob).toHaveAccessibleDescription('Deslize para acionar');
  await page.screenshot({ path: testInfo.outputPath('keyboard-gate-focused.png') });

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('card-1').getByText('OK')).toBeVisible();
  // Read after the card shows OK: by then the order has been answered, so it is already among the
  // recorded requests.
  const [order] = await receivedRequests(request, 'acionarPortao');
  expect(order.variables).toEqual({ isn_btn: 1, isn_morador: 100 });
  // a key held or pressed again before the re-arm sends nothing more
  await page.keyboard.press('Space');
  // A request that must not happen gives nothing to wait for, so a short fixed pause leaves time
  // for a second order to show up before the count is checked. It has to end before the slide is
  // ready again, or Space would be a valid new order.
  await page.waitForTimeout(300);
  expect(await receivedRequests(request, 'acionarPortao')).toHaveLength(1);
  // The knob keeps the focus after acting; if it lost it, a keyboard user would have to start
  // again from elsewhere on the page.
  await expect(knob).toBeFocused();
  await expectAccessible(page);
  // The caption returns when the slide is ready again, which takes a moment, hence the longer
  // timeout.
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
  // Found by role without a name, which works while this is the one alert dialog open. The later
  // alert is looked up by its title.
  const qrDialog = page.getByRole('alertdialog');
  await expect(qrDialog).toBeVisible();
  await expect(qrDialog).toHaveAttribute('aria-modal', 'true');
  await expectFocusHeldIn(page, qrDialog);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // Waits for the dialog to go before the focus is checked, since the focus returns as part of
  // closing.
  await expect(visible(page, 'detalhe-qr-modal')).toHaveCount(0);
  await expect(qr).toBeFocused();

  // the slide, and the system's alert with the answer
  await setArmario(request, { result: false, message: null });
  // The answer set just above is a refusal with no message of its own, so the alert must fall back
  // to the general "Tente novamente em alguns instantes."
  const knob = page.getByRole('button', { name: 'Abrir o armário' });
  await tabTo(page, knob);
  await page.screenshot({ path: testInfo.outputPath('keyboard-locker-focused.png') });
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Não foi possível abrir o armário' });
  await expect(alert).toContainText('Tente novamente em alguns instantes.');
  // The focus must land on OK by itself, with no Tab pressed after the alert appears.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await expectFocusHeldIn(page, alert);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('keyboard-locker-alert.png') });
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(knob).toBeFocused();
  // Compares the whole list, so it proves two things: the order named resident 100 and parcel 4,
  // and neither the QR dialog nor the closing Escape sent another.
  expect((await receivedRequests(request, 'acionarArmario')).map((entry) => entry.variables)).toEqual([{ isn_morador: 100, isn_correspondencia: 4 }]);
});

test("a call's door menu opens the selected door by keyboard", async ({ page, request }, testInfo) => {
  await startSession(page);
  // The home is awaited first, so the jump starts from a finished sign-in.
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // no menu leads to the door menu outside a call
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('TelloraMoradorMenu'));
  await expect(page.getByTestId('menu-door-name')).toHaveText('Portaria Principal');
  // Makes the order fail, so the error text can be checked. The request is recorded all the same,
  // and its `isn_btn` of 3 shows that the selected door was the one ordered.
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

test('the older unit list and unit menu, which no menu opens: named cards, by keyboard alone', async ({ page }) => {
  await startSession(page);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('UnidadesLista'));
  const lista = visible(page, 'unidades-lista');
  await expect(lista.getByText('501 B', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // `exact` compares the whole name. The footer check below does without it, because a role's name
  // is then matched by part, which lets the icon in front of the caption pass.
  for (const name of ['202 A', '501 B']) await expect(lista.getByRole('button', { name, exact: true })).toBeVisible();
  // the footer's buttons say their captions after their icons
  for (const name of ['Início', 'Convite', 'PÂNICO', 'Câmeras', 'Acesso']) await expect(lista.getByRole('button', { name })).toBeVisible();
  // Opens the second of the two units, and the menu that follows is that unit's.
  await tabTo(page, lista.getByRole('button', { name: '501 B', exact: true }));
  await page.keyboard.press('Enter');

  const menu = visible(page, 'unidade-menu');
  await expect(menu.getByText('Ficha médica', { exact: true })).toBeVisible();
  await expectAccessible(page);
  const cards = ['Condôminos', 'Colaboradores', 'Visitantes', 'Notificações', 'Ordem das chamadas', 'Correspondência', 'Veículos', 'Lista de dispositivos', 'Relatórios', 'Ficha médica'];
  for (const name of cards) await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
  // From here the test goes one screen deeper and comes all the way back by keyboard: menu,
  // vehicles, menu, list. Each step waits for its screen before the next Tab.
  await tabTo(page, menu.getByRole('button', { name: 'Veículos', exact: true }));
  await page.keyboard.press('Enter');
  await expect(visible(page, 'veiculos-lista')).toBeVisible();
  await tabTo(page, visible(page, 'pagebase-back'));
  await page.keyboard.press('Enter');
  // Limited to the unit menu, so a "Voltar" button on another screen is not taken by mistake.
  const voltar = visible(page, 'unidade-menu').getByRole('button', { name: 'Voltar', exact: true });
  await tabTo(page, voltar);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'unidades-lista')).toBeVisible();
});

test('the token field sends on Enter, and the refusal dialog holds the focus until Escape gives it back', async ({ page }) => {
  // Starts at the root with no session, because the token entry belongs to a user who has not
  // signed in.
  await page.goto('/');
  await tabTo(page, page.getByTestId('entrar-com-token'));
  await page.keyboard.press('Enter');
  const field = page.getByTestId('token-input');
  await tabTo(page, field);
  // `keyboard.type` writes to the focused element, not to a given field, so the `tabTo` above must
  // have reached the input.
  await page.keyboard.type('ERRADO1');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(dialog).toContainText('Token não autorizado.');
  // The close button has the focus as soon as the refusal shows, so a key can dismiss it without a
  // search for the button.
  await expect(dialog.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await expectFocusHeldIn(page, dialog, 4);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Token não autorizado.')).toHaveCount(0);
  // With the focus back in the field, another token can be typed straight away.
  await expect(field).toBeFocused();
});

test("the pet form's photo picker and its vaccine button are in the Tab order", async ({ page }) => {
  await startSession(page);
  // Clicks are enough to get here; the keyboard part under test begins with the photo picker.
  await page.getByTestId('menu-ListPets').click();
  await visible(page, 'pets-cadastrar').click();
  const picker = page.getByRole('button', { name: 'Toque para adicionar foto' });
  await expectAccessible(page);
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  // The "Galeria" option stands for the open picker: shown after Enter, gone after Escape.
  await expect(page.getByText('Galeria', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Galeria', { exact: true })).toHaveCount(0);

  // with nothing typed the button is reached and adds nothing
  const vacina = visible(page, 'pet-vacina');
  const adicionar = visible(page, 'pet-vacina-adicionar');
  // The order of keys is the point: the field is reached first, and a single Tab must then land on
  // the add button, even while the field is empty.
  await tabTo(page, vacina);
  await page.keyboard.press('Tab');
  await expect(adicionar).toBeFocused();
  await page.keyboard.press('Enter');
  // Enter on an empty field adds no tag, so a blank vaccine can't slip into the list.
  await expect(visible(page, 'pet-vacina-tag')).toHaveCount(0);
  // Moves the focus back to the field, without which the typed name would go to the button. The
  // second round, with "Antirrábica" typed, must give a tag.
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
  // Kept in a constant because the same button must hold the focus again once the card has closed.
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
  // Checked after the card has gone: an Escape taken as a confirmation would have recorded a
  // removal here.
  expect(await receivedRequests(request, 'arquivarPet')).toEqual([]);
});

test.describe('picker fields open from the keyboard and give the focus back', () => {
  // `open` leads from the home to the screen that has the field. `first` and `second` are pairs:
  // the name of the option's button in the sheet, then the value the field must show once it is
  // chosen. In these three cases both halves are alike, but they are checked separately.
  const cases: { name: string; open: (page: Page) => Promise<void>; field: string; first: [string, string]; second: [string, string] }[] = [
    {
      name: 'a new occurrence\'s "Assunto *"',
      open: async (page) => {
        await page.getByTestId('bt-condominio-page').click();
        await page.getByTestId('condominio-Ocorrencias').click();
        await visible(page, 'ocorrencias-novo').click();
      },
      field: 'Assunto *',
      first: ['Problemas elétricos', 'Problemas elétricos'],
      second: ['Quebra de regulamento', 'Quebra de regulamento'],
    },
    {
      name: 'a desk notice\'s "Tipo de aviso *"',
      open: async (page) => {
        await page.getByTestId('menu-UnidadeNotificacao').click();
        await visible(page, 'avisos-novo').click();
      },
      field: 'Tipo de aviso *',
      first: ['Visitantes', 'Visitantes'],
      second: ['Encomendas', 'Encomendas'],
    },
    {
      name: 'the call order\'s second slot',
      // Waits for the screen's introduction, so the field is looked up once the screen is there.
      open: async (page) => {
        await page.getByTestId('menu-UnidadeOrdemChamada').click();
        await expect(page.getByText('Selecione as prioridades de chamadas para a sua unidade.')).toBeVisible();
      },
      field: '2ª opção de chamada',
      first: ['Zelador (Contato)', 'Zelador (Contato)'],
      second: ['Portaria (Contato)', 'Portaria (Contato)'],
    },
  ];
  for (const { name, open, field, first, second } of cases) {
    test(`${name}: Enter and Space open its sheet, a choice by Enter fills it and the focus is back on it`, async ({ page }) => {
      await startSession(page);
      await open(page);
      // Looked up by its accessible name, which checks the field's label at the same time; the
      // visible filter leaves out a hidden field of the same name.
      const input = page.getByRole('textbox', { name: field, exact: true }).locator('visible=true');
      // The first choice opens the sheet with Enter. The second, below, uses Space and replaces
      // the value, which shows that a filled field can be changed.
      await chooseByKeyboard(page, input, 'Enter', page.locator('[data-testid="swipe-modal"]:visible').getByRole('button', { name: first[0], exact: true }));
      await expect(input).toHaveValue(first[1]);
      // Space, from the field still focused
      await page.keyboard.press('Space');
      // Looked up again at each use, so the same constant serves for the third opening, by
      // Alt+ArrowDown.
      const sheet = page.locator('[data-testid="swipe-modal"]:visible');
      await expect(sheet).toBeVisible();
      // the sheet puts the focus on a named control, never on a nameless layer of its own
      await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
      // `:focus` matches the focused element itself. Being inside the sheet is not enough: a
      // wrapper with the focus would fail this role check.
      await expect(page.locator(':focus')).toHaveRole('button');
      await expectAccessible(page);
      await tabTo(page, sheet.getByRole('button', { name: second[0], exact: true }), 30);
      await page.keyboard.press('Enter');
      // The sheet must be gone before the focus and the value are read, since both settle as it
      // closes.
      await expect(sheet).toHaveCount(0);
      await expect(input).toBeFocused();
      await expect(input).toHaveValue(second[1]);
      // Alt+↓ opens it too, and Escape closes it with the choice kept
      await page.keyboard.press('Alt+ArrowDown');
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(input).toBeFocused();
      // For the occurrence, the field must still read "Quebra de regulamento": closing without a
      // choice neither clears the value nor brings back the first one.
      await expect(input).toHaveValue(second[1]);
    });
  }
});

test("the bottom bar's panels are dialogs: named buttons open them, Tab stays inside, Escape closes them and the focus goes back", async ({ page }) => {
  await startSession(page);
  for (const name of ['Início', 'Condomínio', 'Câmeras favoritas', 'Acessos favoritos']) await expect(page.getByTestId('bar').getByRole('button', { name, exact: true })).toBeVisible();
  // The same string names the button in the bar and the dialog it opens, so both are found with
  // one `name`. The second round also relies on the first having closed its panel.
  for (const name of ['Câmeras favoritas', 'Acessos favoritos']) {
    const opener = page.getByTestId('bar').getByRole('button', { name, exact: true });
    await tabTo(page, opener, 80);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The panel needs a visible way out besides Escape, under the name "Fechar".
    await expect(dialog.getByRole('button', { name: 'Fechar', exact: true })).toBeVisible();
    await expectFocusHeldIn(page, dialog, 12);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Comes after the dialog has gone: the focus has to return to this button, not to the start of
    // the page.
    await expect(opener).toBeFocused();
  }
});

test('controls drawn as an icon or beside their caption are buttons named by it', async ({ page, request }) => {
  // The session's `uuid_app` is kept because the push sent further down carries it.
  const { uuid_app } = await startSession(page);
  const home = page.getByTestId('home-scroll');
  // Exact names, since a loose match would also accept a button with a longer name that merely
  // contains the caption.
  for (const name of ['Pets', 'Aviso á central', 'Câmeras', 'Acesso', 'Alerta pânico', 'Aviso de chegada', 'Emergência saúde']) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('bt-condominio')).toHaveRole('button');
  // A pattern is used because the name may hold more than the condominium's; this part must be in
  // it.
  await expect(page.getByTestId('bt-condominio')).toHaveAccessibleName(/RESIDENCIAL AURORA/);
  await expectAccessible(page);

  // the visitor authorisation's answers
  await sendPush(request, { type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
  // Nothing is clicked to get here: the push alone must bring up the authorisation with both of
  // its answers.
  for (const name of ['Autorizar', 'Recusar']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expectAccessible(page);
});

test("the invitation menu's round buttons are named by their captions", async ({ page }) => {
  await startSession(page);
  await page.getByTestId('banner-ConviteMenu').click();
  // Both cards carry the same three captions, six buttons in all, so each one is searched for
  // inside its own card. On the whole page "Para hoje" would match twice.
  for (const card of ['convite-menu-conviteRapido', 'convite-menu-conviteListaConvidados']) {
    for (const name of ['Para hoje', 'Para amanhã', 'Personalizado']) await expect(visible(page, card).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await tabTo(page, visible(page, 'convite-menu-conviteRapido').getByRole('button', { name: 'Para amanhã' }));
  await expectAccessible(page);
});

test('the notice board\'s filter chips tell which one is chosen', async ({ page }) => {
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await page.getByTestId('condominio-MuralRecados').click();
  const todos = visible(page, 'chip-todos');
  const nao = visible(page, 'chip-naoVisualizados');
  // The starting state is checked first, so the change seen after Enter is known to come from the
  // key.
  await expect(todos).toHaveAttribute('aria-pressed', 'true');
  await expect(nao).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, nao);
  await page.keyboard.press('Enter');
  await expect(nao).toHaveAttribute('aria-pressed', 'true');
  // Both chips are checked after the switch: the newly chosen one must be pressed and the earlier
  // one released, so the two never read as chosen together.
  await expect(todos).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
});

test('nothing the keyboard focuses lies under a floating bar: Home under the bottom bar, the pet form under "Cadastrar pet"', async ({ page }) => {
  await startSession(page);
  // The menu must be drawn before the Tab walk starts, or the walk would pass over a page still
  // missing its controls.
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expectFocusClearOf(page, page.getByTestId('bar'), 30);

  await page.getByTestId('menu-ListPets').click();
  await visible(page, 'pets-cadastrar').click();
  await expect(visible(page, 'pet-form')).toBeVisible();
  // On this form the floating bar is measured by its save button, which is what could cover a
  // focused field.
  const bar = visible(page, 'pet-salvar');
  await expectFocusClearOf(page, bar, 25);
});

test("the calendar's day panel: the resident's own booking is deleted by keyboard from its named ✕", async ({ page }) => {
  // Opens the calendar directly, with no `startSession` call before it in this test.
  await openCalendar(page);
  await chooseDay(page, diaSaoPaulo(3));
  // The pattern fixes only the start of the name. The next check asks for the hours in it as well,
  // so a user who hears the button's name knows which booking it would delete.
  const excluir = visible(page, 'reserva-601').getByRole('button', { name: /^Excluir reserva/ });
  await expect(excluir).toHaveAccessibleName(/10:00 as 12:00/);
  // Booking 602 offers no button at all, so a delete control on it would fail here.
  await expect(visible(page, 'reserva-602').getByRole('button')).toHaveCount(0);
  await tabTo(page, excluir, 80);
  await page.keyboard.press('Enter');
  // Enter does not delete at once: it must lead to this question first.
  await expect(page.getByText('Tem certeza que deseja excluir esta reserva?')).toBeVisible();
});
