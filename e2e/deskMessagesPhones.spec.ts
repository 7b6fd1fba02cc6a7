/*
 * Walks three resident screens opened from the home menu: notices to the desk, messages, and
 * useful phone numbers. Each test starts a session on a reset sandbox and compares what the screen
 * shows with what the sandbox received or the test hooks recorded. Two of them first drop every
 * request of their screen's query, to see the failure told as such, and clear the fault before
 * going on. A fault set here has no count, so it stays in force until clearFaults.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { recorded } from './support/testHooks';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Limits a test id to its visible elements. Playwright refuses to act on a locator that matches
 * several elements, so a hidden copy with the same id would otherwise break a click.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a desk notice: the form warns of the missing period, saves, shows in the list and is archived', async ({ page, request }, testInfo) => {
  await startSession(page);
  await page.getByTestId('menu-UnidadeNotificacao').click();
  await expect(page.getByText('Aviso à central', { exact: true })).toBeVisible();
  await expect(visible(page, 'aviso-1')).toContainText('Em 05/03/2024 às 23:30');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('desk-notices.png') });

  await visible(page, 'avisos-novo').click();
  await expect(page.getByText('Novo aviso', { exact: true })).toBeVisible();
  const salvar = page.getByRole('button', { name: 'Salvar aviso' });
  // Nothing is filled in yet, so saving is impossible. Once the type and the description are set,
  // the button accepts a click even though the period is missing, and the warning takes over for
  // that field.
  await expect(salvar).toBeDisabled();
  await page.getByLabel('Tipo de aviso *').click();
  await page.getByTestId('aviso-tipo-2').click();
  await expect(page.getByLabel('Tipo de aviso *')).toHaveValue('Visitantes');
  // The leading space is deliberate: the request checked below must carry the text exactly as
  // typed, untrimmed.
  await page.getByLabel('Descrição *').fill(' Chave com o porteiro');
  await salvar.click();
  await expect(page.getByText('O campo PERÍODO é obrigatório.')).toBeVisible();
  await expectAccessible(page);
  // the dimmed edge, away from the box in the middle
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  const periodo = page.getByLabel('Período *', { exact: true });
  await periodo.click();
  await page.getByTestId('aviso-periodo-true').click();
  await expect(periodo).toHaveValue('Permanente');
  await page.screenshot({ path: testInfo.outputPath('desk-notice-form.png') });
  await salvar.click();
  await expect(page.getByText('Aviso salvo com sucesso!')).toBeVisible();

  const [sent] = await receivedRequests(request, 'createNotificacaoUnidade');
  expect(sent.encrypted).toBe(true);
  // The choice labelled Permanente goes out as flg_temporaria true. The creation time differs on
  // every run, so only its shape is checked: a UTC timestamp with milliseconds.
  expect(sent.variables).toEqual({
    flg_temporaria: true,
    dsc_notificacao: ' Chave com o porteiro',
    isn_tipo_notificacao: 2,
    isn_unidade: 10,
    isn_morador_cadastro: 100,
    dat_cadastro: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });

  await page.getByText('Voltar', { exact: true }).click();
  // The notice just created is expected under id 100, next to the notice 1 that was there from the
  // start.
  const novo = visible(page, 'aviso-100');
  await expect(novo).toContainText('Chave com o porteiro');
  await novo.click();
  await expect(visible(page, 'aviso-texto')).toContainText('Chave com o porteiro');
  await expect(visible(page, 'aviso-periodo')).toHaveText(/^Aviso Permanente\. Criado em \d\d\/\d\d\/\d{4} às \d\d:\d\d$/);
  await expect(visible(page, 'aviso-autor')).toHaveText('por Ana Souza');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('Aviso salvo com sucesso!')).toBeVisible();
  await page.getByText('Voltar', { exact: true }).click();
  // Waiting for notice 1 shows that the list is on screen. The count of zero below would pass at
  // once on a list that had not been drawn yet.
  await expect(visible(page, 'aviso-1')).toBeVisible();
  await expect(visible(page, 'aviso-100')).toHaveCount(0);
});

test('messages: a dropped load offers a retry; English dates once English is chosen', async ({ page, request }, testInfo) => {
  await startSession(page);
  // every try dropped: the browser asks again once on a dropped connection
  await setFault(request, { target: 'getAppMensagem', drop: true });
  await page.getByTestId('menu-Mensagem').click();
  await expect(page.getByText('Não foi possível carregar as mensagens')).toBeVisible();
  await expectAccessible(page);
  // The fault must go before the retry is pressed, or the new request would be dropped as well.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(visible(page, 'mensagem-1')).toContainText(/Em 0[45]\/03\/2024 ás \d\d:\d\d/);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('messages.png') });
  await visible(page, 'mensagem-2').click();
  await expect(page.getByText('Mensagem', { exact: true })).toBeVisible();
  await expect(visible(page, 'mensagem-por')).toHaveText('Por: Jorge');
  await expectAccessible(page);

  // Two steps back are needed: from the message to the list, and from the list to Home.
  await visible(page, 'pagebase-back').click();
  await visible(page, 'pagebase-back').click();
  await page.getByTestId('home-icon-settings').click();
  await page.getByTestId('config-idioma-en').click();
  await expect(page.getByText('SETTINGS')).toBeVisible();
  await visible(page, 'frame-back').click();
  await page.getByTestId('menu-Mensagem').click();
  // The title and the date are checked after leaving and reopening the screen, so the new language
  // must reach a screen that had already been shown in Portuguese.
  await expect(visible(page, 'pagebase-back')).toHaveText(/Messages/);
  await expect(visible(page, 'mensagem-1')).toContainText('On March 5th, 2024');
});

test('useful phones: a card dials its number as sent, a card without one asks nothing, a second visit asks nothing', async ({ page, request }, testInfo) => {
  await startSession(page);
  await setFault(request, { target: 'getAppTelefonesUteis', drop: true });
  await page.getByTestId('menu-NossoTelefone').click();
  await expect(page.getByText('Erro ao carregar. Tente novamente.')).toBeVisible();
  // A failed load must not pass for an empty phone list, so the text for no phones has to be
  // absent while the error shows.
  await expect(page.getByText('Nenhum telefone cadastrado')).toHaveCount(0);
  await clearFaults(request);
  // The browser may repeat a dropped request by itself, so the number of failed attempts is not
  // fixed. It is noted here as the base for the count at the end.
  const dropped = (await receivedRequests(request, 'getAppTelefonesUteis')).length;
  await visible(page, 'pagebase-back').click();
  await expect(page.getByTestId('menu-NossoTelefone')).toBeVisible();

  await page.getByTestId('menu-NossoTelefone').click();
  await expect(page.getByText('Nossos telefones', { exact: true })).toBeVisible();
  await expect(visible(page, 'telefone-custom-5')).toContainText('Síndico');
  await expect(visible(page, 'telefone-fin-2')).toContainText('Não disponível');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('phones.png') });
  await visible(page, 'telefone-central-0').click();
  // The number reaches the dialler with its brackets, space and hyphen as the platform sent them,
  // with only tel: put in front.
  await expect.poll(async () => (await recorded(page, 'openedUrls')).map((entry) => entry.url)).toEqual(['tel:(11) 5555-1234']);
  // The forced click skips Playwright's own checks, such as waiting for the element to be enabled,
  // so the card without a number is pressed whatever its state. The count of opened addresses must
  // stay at 1.
  await visible(page, 'telefone-fin-2').click({ force: true });
  expect((await recorded(page, 'openedUrls')).length).toBe(1);

  await visible(page, 'pagebase-back').click();
  await page.getByTestId('menu-NossoTelefone').click();
  await expect(visible(page, 'telefone-central-0')).toBeVisible();
  // One load succeeded after the dropped ones, and the second visit adds none. With two dropped
  // attempts, for example, the total is 3; a reload on reopening would make it 4.
  expect(await receivedRequests(request, 'getAppTelefonesUteis')).toHaveLength(dropped + 1);
});
