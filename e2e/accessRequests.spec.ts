// A visitor's access request: answered from its push, then looked back on in Home's "Autorização rápida".
import { AUTORIZACAO_ENTREGA, AUTORIZACAO_PORTARIA } from '../sandbox/fixtures/visitors';
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { callRecords } from './support/intercom';
import { clearFaults, receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { accessAnswers } from './support/visitors';

// The list test compares a date and time as text, so the zone is fixed instead of taken from the
// machine that runs it.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Elements that are in the DOM but hidden do not match, so a count of 0 means "not shown" and not
 * "not present". The locator is evaluated at each use and may be created before its element
 * exists.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const TITLE = 'AUTORIZAÇÃO DE ACESSO';

/**
 * The ids travel as strings in the push, while the answer is later expected to carry 10 and 100 as
 * numbers, so the app has to convert them. By default resident 100 is asked about the portaria
 * request.
 */
async function pushRequest(request: APIRequestContext, uuid_app: string, isn_morador = 100, uuid_autorizacao_acesso = AUTORIZACAO_PORTARIA) {
  await sendPush(request, { type: 'autorizacao', isn_unidade: '10', isn_morador: String(isn_morador), uuid_autorizacao_acesso, uuid_app });
}

test.describe('the push', () => {
  test('shows the visitor, and "Autorizar" sends the plain answer; the app closes after the animation; a second push names who answered', async ({ page, request }, testInfo) => {
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    await expect(page.getByText(TITLE)).toBeVisible();
    // toHaveText compares the full text, so label and value are checked together, with no space
    // after the colon.
    await expect(visible(page, 'autorizacao-dsc_nome')).toHaveText('Nome:Rafael Costa');
    await expect(visible(page, 'autorizacao-dsc_tipo')).toHaveText('Tipo:visitante');
    await expect(visible(page, 'autorizacao-dsc_observacao')).toHaveText('Observação:Veio a pé');
    // a blank and a "-" complement stay hidden
    await expect(page.getByText('Informação 1:')).toHaveCount(0);
    await expect(page.getByText('Informação 2:')).toHaveCount(0);
    await expect(visible(page, 'autorizacao-foto')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('autorizacao-form.png') });
    await expectAccessible(page);

    // The records hold other sound operations as well. Only the plays are kept, and the
    // one-element array requires the push sound to have played exactly once.
    const sounds = (await callRecords(page)).sounds.filter((entry) => (entry as { op?: string }).op === 'play');
    expect(sounds.map((entry) => (entry as { sound?: string }).sound)).toEqual([expect.stringMatching(/\/storage\/push\.wav$/)]);
    const [load] = await receivedRequests(request, `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`);
    expect(load.headers.authorization).toBeUndefined();
    const fotos = await receivedRequests(request, '/get-url-imagem');
    // Exactly one photo address was asked for, with the space in the file name intact and no
    // authorization header.
    expect(fotos.map((entry) => [entry.query.Key, entry.headers.authorization])).toEqual([['autorizacaoacesso/rafael costa.jpg', undefined]]);

    await visible(page, 'autorizacao-autorizar').click();
    await expect(visible(page, 'autorizacao-success')).toBeVisible();
    const [answer] = await receivedRequests(request, 'autorizacaoApp');
    expect(answer.encrypted).toBe(false);
    expect(answer.headers.authorization).toBeUndefined();
    // The time is created when the button is pressed, so only its form is checked: UTC with three
    // digits of milliseconds. toEqual also rejects any additional variable that has a value.
    expect(answer.variables).toEqual({ isn_unidade: 10, flg_autorizado: true, dat_autorizacao: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), isn_morador: 100, uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA });
    // This is the answer as the sandbox took it in, whereas the lines above look at the request as
    // it was sent.
    expect(await accessAnswers(request)).toEqual([expect.objectContaining({ variant: 'app', result: true, authorization: null })]);
    // Timing starts when the animation is first seen. Its playing time comes on top of the 1500 ms
    // and makes up for noticing it slightly late.
    const shownAt = Date.now();
    await expect.poll(async () => (await callRecords(page)).exits.length, { timeout: 10_000 }).toBe(1);
    // the exit comes 1500 ms after the animation has played
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);

    // The exit is only recorded and the page lives on, so the same session can receive the second
    // push.
    await pushRequest(request, uuid_app);
    await expect(visible(page, 'autorizacao-respondida')).toHaveText('Acesso autorizado por Ana Souza');
    // An answered request must not offer the buttons again, or it could be answered twice.
    await expect(visible(page, 'autorizacao-autorizar')).toHaveCount(0);
    await expect(visible(page, 'autorizacao-recusar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('autorizacao-respondida.png') });
  });

  test('a resident of another unit is refused: the error animation, then the buttons again', async ({ page, request }) => {
    const { uuid_app } = await startSession(page);
    // Only the resident differs from the default push. The request itself loads normally, and the
    // refusal comes with the answer.
    await pushRequest(request, uuid_app, 102);
    await expect(visible(page, 'autorizacao-recusar')).toBeVisible();
    await visible(page, 'autorizacao-recusar').click();
    await expect(visible(page, 'autorizacao-error')).toBeVisible();
    await expect(visible(page, 'autorizacao-recusar')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, 'autorizacao-autorizar')).toBeVisible();
    // A refusal counts as a final reply and is not sent again, unlike the broken connection tested
    // further down.
    expect(await receivedRequests(request, 'autorizacaoApp')).toHaveLength(1);
    expect(await accessAnswers(request)).toEqual([expect.objectContaining({ result: false, input: expect.objectContaining({ isn_morador: 102, flg_autorizado: false }) })]);
    // Only an accepted answer closes the app; after a refusal the resident must still be able to
    // act.
    expect((await callRecords(page)).exits).toEqual([]);
  });

  test('closes the app 60 s after opening, but not once the back icon has left the screen', async ({ page, request }) => {
    // The fake clock has to be installed before the session starts, so that the page's timers are
    // created on it.
    await page.clock.install();
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    await expect(visible(page, 'autorizacao-autorizar')).toBeVisible();
    // 59 s pass without an exit, and the further 1 s below completes the 60, which pins the limit
    // from both sides.
    await page.clock.runFor(59_000);
    expect((await callRecords(page)).exits).toEqual([]);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);

    await pushRequest(request, uuid_app);
    await expect(visible(page, 'autorizacao-autorizar')).toBeVisible();
    await visible(page, 'frame-back').click();
    // The screen must be gone before the clock moves on, otherwise the timer could still fire
    // while it is open.
    await expect(page.getByText(TITLE)).toHaveCount(0);
    await page.clock.runFor(61_000);
    // The one exit is the one from the first half. 61 s exceeds the limit, so a timer that
    // survived the back icon would have added a second.
    expect((await callRecords(page)).exits).toHaveLength(1);
  });

  test('a request that cannot be loaded in four tries shows the error, then says so without buttons; "Tentar novamente" loads it', async ({ page, request }, testInfo) => {
    // Without a count the fault applies to every try until clearFaults. The reply does arrive, but
    // its body is not JSON.
    await setFault(request, { target: `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`, body: 'nonjson' });
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    // The order matters: the error animation comes first, and the form with the failure notice
    // follows it.
    await expect(visible(page, 'autorizacao-error')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, 'autorizacao-form')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, 'autorizacao-load-failed').getByText('Não foi possível carregar')).toBeVisible();
    await expect(visible(page, 'autorizacao-autorizar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('autorizacao-load-failed.png') });
    await expectAccessible(page);
    expect(await receivedRequests(request, `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`)).toHaveLength(4);
    // The fault has to go before the retry is pressed, or the new load would fail in the same way.
    await clearFaults(request);
    await visible(page, 'autorizacao-load-failed-retry').click();
    await expect(visible(page, 'autorizacao-dsc_nome')).toHaveText('Nome:Rafael Costa');
    await expect(visible(page, 'autorizacao-autorizar')).toBeVisible();
  });

  test('a load the platform holds 40 s ends in the failure after its tries; "Tentar novamente" then loads at once, not queued behind the held ones', async ({ page, request }) => {
    // The wait for the failure alone may take 50 s, so the test needs a longer limit of its own.
    test.setTimeout(120_000);
    // Four tries that each sat out the 40 s would need 160 s. The failure is expected within 50 s,
    // so the page has to abandon held tries early.
    await setFault(request, { target: `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`, delayMs: 40_000 });
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    await expect(visible(page, 'autorizacao-load-failed').getByText('Não foi possível carregar')).toBeVisible({ timeout: 50_000 });
    expect(await receivedRequests(request, `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`)).toHaveLength(4);
    await clearFaults(request);
    await visible(page, 'autorizacao-load-failed-retry').click();
    // The short limit carries the check: a load waiting behind replies held for 40 s could not be
    // expected to show the name within 5 s.
    await expect(visible(page, 'autorizacao-dsc_nome')).toHaveText('Nome:Rafael Costa', { timeout: 5_000 });
    await expect(visible(page, 'autorizacao-autorizar')).toBeVisible();
  });

  test('a second push while the first visitor shows brings its own visitor, and "Autorizar" answers it', async ({ page, request }) => {
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    await expect(visible(page, 'autorizacao-dsc_nome')).toHaveText('Nome:Rafael Costa');
    await pushRequest(request, uuid_app, 100, AUTORIZACAO_ENTREGA);
    await expect(visible(page, 'autorizacao-dsc_nome')).toHaveText('Nome:Marcos Entregas');
    // The second request takes the place of the first, so there is one visible form and one
    // "Autorizar" to press.
    await expect(visible(page, 'autorizacao-form')).toHaveCount(1);
    await visible(page, 'autorizacao-autorizar').click();
    await expect(visible(page, 'autorizacao-success')).toBeVisible();
    const answers = await receivedRequests(request, 'autorizacaoApp');
    // The list of sent ids shows that nothing went out for the first visitor; the next check shows
    // that the sandbox accepted the answer for the second.
    expect(answers.map((entry) => (entry.variables as { uuid_autorizacao_acesso: string }).uuid_autorizacao_acesso)).toEqual([AUTORIZACAO_ENTREGA]);
    expect(await accessAnswers(request)).toEqual([expect.objectContaining({ result: true, input: expect.objectContaining({ uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA }) })]);
  });

  test('an answer whose connection breaks once reaches the page as a network failure: sent again by the page, stored once', async ({ page, request }) => {
    const lines: string[] = [];
    // Console lines are collected from before the session starts, so the message about the first
    // failed send cannot be missed.
    page.on('console', (message) => lines.push(message.text()));
    // Only the first answer loses its connection; the second send is served normally.
    await setFault(request, { target: 'autorizacaoApp', drop: true, count: 1 });
    const { uuid_app } = await startSession(page);
    await pushRequest(request, uuid_app);
    await visible(page, 'autorizacao-autorizar').click();
    await expect(visible(page, 'autorizacao-success')).toBeVisible({ timeout: 10_000 });
    expect(lines).toContainEqual(expect.stringMatching(/\[AutorizacaoEvento\] resposta 1\/3 falhou \| network/));
    // the broken one never acted; the page's own second send did
    expect(await receivedRequests(request, 'autorizacaoApp')).toHaveLength(2);
    expect(await accessAnswers(request)).toEqual([expect.objectContaining({ result: true })]);
  });
});

test.describe("Home's Autorização rápida", () => {
  // Waiting for row 401 means the list is filled, so later checks that a row is absent do not pass
  // merely because nothing has loaded.
  async function openList(page: Page) {
    await startSession(page);
    await page.getByTestId('menu-Autorizacao').click();
    await expect(visible(page, 'autorizacao-401')).toBeVisible();
  }

  test('lists the requests with their status, answerer and date; the search keeps names; a row opens its detail with the photo', async ({ page }, testInfo) => {
    await openList(page);
    const maria = visible(page, 'autorizacao-401');
    await expect(maria.getByText('Maria Lima, autoriza?')).toBeVisible();
    await expect(maria.getByText('Autorizado(a)', { exact: true })).toBeVisible();
    await expect(maria.getByText('por Ana Souza')).toBeVisible();
    await expect(maria.getByText('Em 09/06/2024 às 22:30')).toBeVisible();
    const expired = visible(page, 'autorizacao-402');
    await expect(expired.getByText('Expirada', { exact: true })).toBeVisible();
    // An expired request was answered by nobody. The pattern is anchored at the start so that "por
    // " inside another text does not count.
    await expect(expired.getByText(/^por /)).toHaveCount(0);
    await expect(visible(page, 'autorizacao-403').getByText('Recusado(a)', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('autorizacao-lista.png') });
    await expectAccessible(page);

    // Capitals must find "Maria Lima", so the search ignores case. The other two rows have to
    // disappear.
    await visible(page, 'search-box').fill('LIMA');
    await expect(visible(page, 'autorizacao-401')).toBeVisible();
    await expect(visible(page, 'autorizacao-402')).toHaveCount(0);
    await expect(visible(page, 'autorizacao-403')).toHaveCount(0);

    await visible(page, 'autorizacao-401').click();
    await expect(page.getByText('Autorização rápida: detalhes')).toBeVisible();
    await expect(visible(page, 'autorizacao-detalhe-foto')).toBeVisible();
    await expect(visible(page, 'autorizacao-detalhe-status')).toHaveText('Acesso autorizado por Ana Souza');
    await expect(page.getByText('NOME:')).toBeVisible();
    // Without exact, the row title "Maria Lima, autoriza?" would match as well.
    await expect(page.getByText('Maria Lima', { exact: true })).toBeVisible();
    await expect(page.getByText('INFORMAÇÃO ADICIONAL A')).toBeVisible();
    // "-" and blanks are not drawn
    await expect(page.getByText('INFORMAÇÃO ADICIONAL B')).toHaveCount(0);
    await expect(page.getByText('OBSERVAÇÃO')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('autorizacao-detalhe.png') });
    await expectAccessible(page);
  });

  test('a request without a photo shows the placeholder and the expired status', async ({ page, request }) => {
    await openList(page);
    await visible(page, 'autorizacao-402').click();
    await expect(visible(page, 'autorizacao-detalhe-status')).toHaveText('Solicitação expirada');
    await expect(visible(page, 'autorizacao-detalhe-sem-foto')).toBeVisible();
    // Without a photo there is no address to ask for. The count is read after the placeholder
    // shows, when the page has already decided.
    expect(await receivedRequests(request, '/get-url-imagem')).toHaveLength(0);
  });

  test('a photo whose address cannot be had shows "Erro ao carregar imagem."; Fechar hides it', async ({ page, request }) => {
    // The fault has no count, so repeated lookups fail too, and the 15 s below leave room for
    // them.
    await setFault(request, { target: '/get-url-imagem', drop: true });
    await openList(page);
    await visible(page, 'autorizacao-401').click();
    await expect(page.getByText('Erro ao carregar imagem.')).toBeVisible({ timeout: 15_000 });
    // The placeholder stands behind the message, so the detail keeps its layout when "Fechar"
    // removes the text.
    await expect(visible(page, 'autorizacao-detalhe-sem-foto')).toBeVisible();
    await page.getByText('Fechar', { exact: true }).click();
    await expect(page.getByText('Erro ao carregar imagem.')).toHaveCount(0);
    await clearFaults(request);
  });

  test('a failed list shows "Erro ao carregar. Tente novamente." in place of the list, and the back arrow goes back', async ({ page, request }) => {
    await setFault(request, { target: 'getAppListAutorizacaoUnidade', status: 500, body: 'nonjson' });
    await startSession(page);
    await page.getByTestId('menu-Autorizacao').click();
    await expect(page.getByText('Erro ao carregar. Tente novamente.')).toBeVisible();
    // A failed load must not pass for an empty list, so the text for no records has to be absent
    // once the error is on screen.
    await expect(page.getByText('Nenhum registro encontrado', { exact: true })).toHaveCount(0);
    await expectAccessible(page);
    await visible(page, 'pagebase-back').click();
    await expect(visible(page, 'home-menu')).toBeVisible();
  });
});
