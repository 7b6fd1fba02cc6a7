/*
 * Follows the health alert from the press on Home through a countdown of three seconds to the
 * medical record or the failed view. `openAlert` starts the session, presses the button and
 * returns the time, against which the arrival of the alert is measured. Two sources are compared:
 * `receivedRequests` tells what the app sent, and `alerts` tells which alerts the sandbox recorded
 * as raised. They can differ, since a prepared reply is counted as a request but raises no alert.
 * The tests inside the `describe` have a position to send; the two after it run without that
 * permission.
 */
import { expectAccessible, lowContrastTexts } from './support/accessibility';
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, sandboxPort, setFault } from './support/sandbox';
import { startSession } from './support/session';

// The assertions below look for Portuguese texts.
test.use({ locale: 'pt-BR' });

const FIX = { latitude: -22.91, longitude: -47.05 };
/**
 * Spread into the expected variables. Because those are compared with `toEqual`, an additional id
 * in the request would fail the test too.
 */
const ANA = { isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10 };

type Desk = { kind: string; variables: Record<string, unknown>; authorization: string | null; at: string };
/**
 * Fetches afresh on every call, so it can be polled until an alert turns up. Alarms of another
 * kind are filtered out and do not disturb the counts.
 */
async function alerts(request: APIRequestContext): Promise<Desk[]> {
  const records = (await (await request.get(`http://127.0.0.1:${sandboxPort}/__sandbox/alarms`)).json()) as Desk[];
  return records.filter((record) => record.kind === 'emergenciaSaudeApp');
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Returns the promise of the assertion, so a caller has to await it or the check has no effect.
 */
const home = (page: Page) => expect(visible(page, 'home-emergencia')).toBeVisible();
const help = (page: Page) => page.getByText('PRECISO DE AJUDA!', { exact: true });

/** Home's "Emergência saúde"; gives the moment it was pressed. */
async function openAlert(page: Page, codigo = 'AUR101'): Promise<number> {
  await startSession(page, { codes: [codigo] });
  await visible(page, 'emergencia-AlertaSaude').click();
  // Taken once the click has resolved, so it may lie slightly after the real press and make the
  // measured delay a little shorter than the true one.
  const opened = Date.now();
  await expect(visible(page, 'alerta-saude').getByText('Emergência saúde', { exact: true })).toBeVisible();
  return opened;
}

test.describe('with the position allowed', () => {
  // Runs before `openAlert` loads the app, so the permission and the position are in place when
  // the alert asks for them.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
  });

  test('counts 3, 2, 1, 0, sends the alert with the name and position, shows the record; "Sim" closes without more', async ({ page, request }, testInfo) => {
    const opened = await openAlert(page);
    await expect(page.getByText('Toque em cancelar para interromper')).toBeVisible();
    const count = visible(page, 'alerta-saude-count');
    await expect(count).toHaveText('3');
    // the digits are what the resident must read at a glance: 4.5:1 although large, and soon
    // after each one shows, not only once its second is over
    await expect.poll(() => lowContrastTexts(page, '[data-testid="alerta-saude-count"]:visible'), { timeout: 600, intervals: [100] }).toEqual([]);
    // Each figure must appear within 1.5 seconds of the one before it. The order of the loop
    // matters: a digit that is skipped or comes out of turn makes the wait fail.
    for (const figure of ['2', '1', '0']) await expect(count).toHaveText(figure, { timeout: 1500 });
    await page.screenshot({ path: testInfo.outputPath('alerta-saude.png') });

    await expect(help(page)).toBeVisible();
    await expect.poll(async () => (await alerts(request)).length).toBe(1);
    const [alert] = await alerts(request);
    expect(alert.variables).toEqual({ ...ANA, localizacao: FIX, dsc_nome: 'Ana Souza' });
    // The sandbox runs on the same machine, so its timestamp and `opened` can be subtracted. A
    // countdown of 3 seconds should give about 3000 ms; the lower bound of 2900 absorbs the lag in
    // taking `opened`, and it also fails an alert sent before the count ends.
    const after = Date.parse(alert.at) - opened;
    expect(after).toBeGreaterThan(2900);
    expect(after).toBeLessThan(6000);
    const [sent] = await receivedRequests(request, 'emergenciaSaudeApp');
    expect(sent.encrypted).toBe(true);

    const record = visible(page, 'alerta-saude-ficha');
    await expect(page.getByText('Atenção à minha ficha médica abaixo. Fique próximo deste aparelho pois alguém pode se comunicar com você.')).toBeVisible();
    await expect(record.getByText('Ana Souza', { exact: true })).toBeVisible();
    // The age grows with the years, so the pattern fixes the birth date and leaves the number
    // open.
    await expect(record.getByText(/^12\/04\/1988, \d+ anos$/)).toBeVisible();
    await expect(record.getByLabel('Alergias ou reações:')).toHaveValue('Dipirona');
    await expect(record.getByLabel('Medicamentos:')).toBeVisible();
    await expect(visible(page, 'alerta-saude-grupo')).toHaveText('O (+)');
    for (const tag of ['[#1]', '[#2]', '[#3]']) await expect(record.getByText(tag, { exact: true })).toBeVisible();
    const phones = record.getByLabel('Contato telefônico');
    await expect(phones).toHaveCount(3);
    // `nth` counts from 0, so this is the field of contact [#1], and the "Mãe" checked at index 1
    // belongs to [#2].
    await expect(phones.nth(0)).toHaveValue('+55 (19) 99123-4567');
    await expect(phones.nth(1)).toHaveValue('+55 (11) 98765-4321');
    await expect(record.getByLabel('Relação').nth(1)).toHaveValue('Mãe');
    await page.screenshot({ path: testInfo.outputPath('alerta-saude-ficha.png'), fullPage: true });
    await expectAccessible(page);

    // Remembers how many requests there were before the view is closed, so that the later `slice`
    // looks at just the ones that came after.
    const requests = (await receivedRequests(request)).length;
    await record.getByText('Contatos de emergência').click();
    await expect(page.getByText('Deseja realmente cancelar a emergência?')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Não', { exact: true }).click();
    await expect(page.getByText('Deseja realmente cancelar a emergência?')).toHaveCount(0);
    // The question can be raised from the record's text as well as from the heading; both ways are
    // used, one answered "Não" and the other "Sim".
    await help(page).click();
    await page.getByText('Sim', { exact: true }).click();
    await home(page);
    // Gives a late request time to arrive; without the pause the two checks below could pass
    // before it was sent.
    await page.waitForTimeout(1000);
    // A request without an operation name is identified by its first root field instead.
    expect((await receivedRequests(request)).slice(requests).map((entry) => entry.operationName ?? entry.rootFields?.[0])).not.toContain('emergenciaSaudeApp');
    expect(await alerts(request)).toHaveLength(1);
  });

  test('a dropped alert shows the failed view; "Tentar novamente" counts again and sends a second one', async ({ page, request }, testInfo) => {
    // With `afterAction` the sandbox carries out the alert and then loses the reply, so the app
    // sees a failure although the alert was recorded.
    await setFault(request, { target: 'emergenciaSaudeApp', drop: true, afterAction: true });
    await openAlert(page);
    await expect(page.getByText('Não foi possível enviar')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Verifique sua conexão e tente novamente.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('alerta-saude-falha.png') });
    await expectAccessible(page);
    // the sandbox ran the dropped ones: the reply is what was lost
    const dropped = (await alerts(request)).length;

    // Has to come before the retry, or the new alert would lose its reply as well.
    await clearFaults(request, 'emergenciaSaudeApp');
    await page.getByText('Tentar novamente', { exact: true }).click();
    await expect(visible(page, 'alerta-saude-count')).toHaveText('3');
    await expect(help(page)).toBeVisible({ timeout: 8000 });
    await expect.poll(async () => (await alerts(request)).length).toBe(dropped + 1);
    // `dropped` is the number of earlier alerts and so the index of the new one: after 2 dropped
    // ones, the retry is at index 2. It shows that the retry carries the position again.
    expect((await alerts(request))[dropped].variables.localizacao).toEqual(FIX);
    // the record was asked once
    expect(await receivedRequests(request, 'getMorador')).toHaveLength(1);
  });

  // In these three cases a reply does arrive, so the connection is not to blame and the hint about
  // it must be absent. Success needs more than an answered request.
  for (const [name, reply] of [
    ['result false', { data: { emergenciaSaudeApp: { result: false } } }],
    ['null', { data: { emergenciaSaudeApp: null } }],
    ['"Acesso negado!"', { data: null, errors: [{ message: 'Acesso negado!' }] }],
  ] as const) {
    test(`an alert answered ${name} is not sent: the failed view without the connection hint, never "PRECISO DE AJUDA!"`, async ({ page, request }) => {
      await setFault(request, { target: 'emergenciaSaudeApp', reply });
      await openAlert(page);
      await expect(page.getByText('Não foi possível enviar')).toBeVisible({ timeout: 15000 });
      await expect(page.getByText('Verifique sua conexão e tente novamente.')).toHaveCount(0);
      await expect(help(page)).toHaveCount(0);
      // Exactly one request: an answered refusal is not sent again by itself. The prepared reply
      // replaces the action, so no alert is recorded.
      expect(await receivedRequests(request, 'emergenciaSaudeApp')).toHaveLength(1);
      expect(await alerts(request)).toHaveLength(0);
    });
  }

  test('Bruno, without a record, gets the alert and then the medical records', async ({ page, request }) => {
    await openAlert(page, 'AUR102');
    await expect(visible(page, 'ficha-medica')).toBeVisible({ timeout: 10000 });
    const [alert] = await alerts(request);
    // `toMatchObject` checks the named fields and lets the remaining ids pass, unlike the
    // `toEqual` used for Ana.
    expect(alert.variables).toMatchObject({ isn_morador: 101, dsc_nome: 'Bruno Lima', localizacao: FIX });
    await expectAccessible(page);
  });

  test('a dropped record request still sends the alert; the record view shows no contact', async ({ page, request }) => {
    await setFault(request, { target: 'getMorador', drop: true });
    await openAlert(page);
    await expect(help(page)).toBeVisible({ timeout: 8000 });
    await expect.poll(async () => (await alerts(request)).length).toBe(1);
    // With no record loaded, the blood group falls back to its unselected text and the contact
    // list is empty, yet the alert itself has gone out.
    await expect(visible(page, 'alerta-saude-grupo')).toHaveText('Selecione uma opção');
    await expect(visible(page, 'alerta-saude-contato')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test('with the position refused the alert carries an empty position', async ({ page, request }) => {
  await openAlert(page);
  await expect(help(page)).toBeVisible({ timeout: 8000 });
  await expect.poll(async () => (await alerts(request)).length, { timeout: 10000 }).toBe(1);
  // A refused position is sent as an empty object; the field is neither null nor left out, and the
  // alert is not held back.
  expect((await alerts(request))[0].variables).toEqual({ ...ANA, localizacao: {}, dsc_nome: 'Ana Souza' });
});

test('"Cancelar" at 1 closes and sends nothing', async ({ page, request }) => {
  await openAlert(page);
  // checked while the count still has two seconds to go, so that the press lands at 1
  await expect(visible(page, 'alerta-saude-count')).toHaveText('3');
  await expectAccessible(page);
  await expect(visible(page, 'alerta-saude-count')).toHaveText('1', { timeout: 3000 });
  // the count's animation redraws the screen every frame: the press must not wait for stillness
  await page.getByRole('button', { name: 'Cancelar' }).click({ force: true });
  await home(page);
  // From 1 the count has about a second to run, so 3 seconds are enough to expose a countdown that
  // went on after the view closed.
  await page.waitForTimeout(3000);
  expect(await receivedRequests(request, 'emergenciaSaudeApp')).toHaveLength(0);
});
