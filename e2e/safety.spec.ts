/*
 * Drives the panic alarm, the arrival notice and the panic widget in a browser, and holds what the
 * screen says against what the sandbox recorded. There are two records: receivedRequests also
 * holds the sends that were refused or dropped, while desk holds those that were taken, so a
 * failed send shows as a growing first count beside an unchanged second. Faults are set before the
 * action they should hit, and clearFaults then lets the app's own retry through. Counts are read
 * just before a wait or a tap and compared after it.
 */
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';

import { expectAccessible } from './support/accessibility';
import { clearFaults, receivedRequests, sandboxPort, setFault } from './support/sandbox';
import { enrol, startSession } from './support/session';
import { hookReady } from './support/testHooks';

// the seeded condominium stands at -22.9056, -47.0608; one metre north is 1 / 111194.93 degrees
const CONDO = { latitude: -22.9056, longitude: -47.0608 };
/**
 * Moves the latitude alone: north(500) adds 500 / 111194.93, about 0.0045 degrees. Expected
 * positions are built by the same call, so they match to the last digit.
 */
const north = (metres: number) => ({ latitude: CONDO.latitude + metres / 111194.93, longitude: CONDO.longitude });
/**
 * About 1.2 km from CONDO, beyond the 1000 m at which an arrival notice goes, so the arrival tests
 * replace it with north(500). The panic test expects this exact object back in its positions.
 */
const FIX = { latitude: -22.91, longitude: -47.05 };
/**
 * Spread into the expected variables under toEqual, so a missing or additional field in a request
 * fails the test.
 */
const ANA = { isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10 };

/**
 * `at` is read with Date.parse to measure the time between two positions.
 */
type Desk = { kind: string; variables: Record<string, unknown>; authorization: string | null; at: string };
/**
 * A snapshot of what the desk holds at the moment of the call, so a test waiting for a record has
 * to call it again inside expect.poll. Without a kind it returns all records in the order the
 * sandbox gives them.
 */
async function desk(request: APIRequestContext, kind?: string): Promise<Desk[]> {
  const records = (await (await request.get(`http://127.0.0.1:${sandboxPort}/__sandbox/alarms`)).json()) as Desk[];
  return kind ? records.filter((record) => record.kind === kind) : records;
}

/**
 * Playwright throws when a click or a visibility check matches several elements. The :visible
 * filter leaves out hidden ones, so a test id repeated on a hidden screen does no harm.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** Said only when the send was lost to the connection, never for a refusal. */
const CONNECTION_HINT = 'Verifique sua conexão e tente novamente.';
/**
 * Returns the assertion's promise, so callers must await it; without the await a failure would not
 * stop the test at that step.
 */
const home = (page: Page) => expect(visible(page, 'home-emergencia')).toBeVisible();

/**
 * Returns while the countdown is already running. A fault meant for the alarm must therefore be
 * set before this call, and the steps after it have about three seconds before the alarm goes.
 */
async function openPanico(page: Page) {
  await startSession(page);
  await visible(page, 'emergencia-Panico').click();
  await expect(page.getByText('Alerta de pânico em...')).toBeVisible();
}

/** The panic widget for Ana's two enrolments, as the phone's widget opens it. */
async function openWidget(page: Page) {
  // Two codes give two tokens, which is why the widget tests expect two alarms from one opening.
  const tokens = await enrol(page, { codes: ['AUR101', 'AUR201'] });
  await page.goto('/');
  // the start-up road settles on the unit list first; the widget opens over it
  await expect(page.getByTestId('unidade-row').first()).toBeVisible({ timeout: 20_000 });
  // The next step calls __e2e.navigate directly and would throw if the page had not installed it
  // yet.
  await hookReady(page, 'navigate');
  // The tokens travel as one JSON string inside the route's params, not as an array.
  await page.evaluate((value) => (window as unknown as { __e2e: { navigate(route: string, params: object): void } }).__e2e.navigate('PanicWidgetView', { tokens: value }), JSON.stringify(tokens));
}

test.describe('with the position allowed', () => {
  // Permission and position are in place before the app loads. The position-refused test further
  // down stands outside these groups because it must run without the grant.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
  });

  test('"Alerta pânico" counts down, raises the alarm, shares the position every 3 s until "Sim"', async ({ page, request }, testInfo) => {
    // a reply that takes a moment keeps the 0 on screen long enough to be seen
    await setFault(request, { target: 'panicoApp', delayMs: 1500, count: 1 });
    await openPanico(page);
    const count = visible(page, 'panico-count');
    // The assertions run in order and each begins when the one before has matched. A skipped
    // figure, or one held longer than 1.5 s, fails here.
    for (const figure of ['3', '2', '1', '0']) await expect(count).toHaveText(figure, { timeout: 1500 });
    await page.screenshot({ path: testInfo.outputPath('panico.png') });
    await expectAccessible(page);

    await expect(page.getByText('Compartilhando localização')).toBeVisible();
    const [alarm] = await receivedRequests(request, 'panicoApp');
    expect(alarm.encrypted).toBe(true);
    // 10/100 is ANA's isn_unidade and isn_morador joined by a slash; the positions below carry the
    // same value as id_localizacao.
    expect(alarm.variables).toEqual({ id_panico: '10/100', ...ANA });
    expect(await desk(request, 'panicoApp')).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('map-panico.png') });
    await expectAccessible(page);

    // Three records are needed because the interval is taken between the second and the third.
    await expect.poll(async () => (await desk(request, 'localizacaoApp')).length, { timeout: 8000 }).toBeGreaterThanOrEqual(3);
    const positions = await desk(request, 'localizacaoApp');
    for (const { variables } of positions) expect(variables).toEqual({ id_localizacao: '10/100', ...ANA, localizacao: FIX });
    // Uses the times in the desk's records, so slow polling in the test does not distort the
    // result. The first interval is left out, and the bounds allow 500 ms below and 600 ms above
    // the nominal 3000 ms.
    const gap = Date.parse(positions[2].at) - Date.parse(positions[1].at);
    expect(gap).toBeGreaterThan(2500);
    expect(gap).toBeLessThan(3600);

    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByText('Deseja parar de compartilhar sua localização?')).toBeVisible();
    // "Não" closes the question and leaves sharing on, so "Fechar" has to be pressed again to be
    // asked a second time.
    await page.getByText('Não', { exact: true }).click();
    await expect(page.getByText('Deseja parar de compartilhar sua localização?')).toHaveCount(0);
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByText('Sim', { exact: true }).click();
    await home(page);
    const sent = (await desk(request, 'localizacaoApp')).length;
    // Longer than the 3 s interval, so a timer still running after "Sim" would add at least one
    // position to the count just read.
    await page.waitForTimeout(4000);
    expect(await desk(request, 'localizacaoApp')).toHaveLength(sent);
  });

  test('"Cancelar" at 2 sends nothing and returns home', async ({ page, request }) => {
    await openPanico(page);
    await expect(visible(page, 'panico-count')).toHaveText('2', { timeout: 1500 });
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await home(page);
    // Two steps of the countdown were left, so three seconds are enough for an alarm that was not
    // cancelled to go out. The check reads receivedRequests, where even a refused send would show.
    await page.waitForTimeout(3000);
    expect(await receivedRequests(request, 'panicoApp')).toHaveLength(0);
  });

  test('a lost alarm says so; "Tentar novamente" sends it and the location screen opens', async ({ page, request }, testInfo) => {
    // With no count the drop stays in force until clearFaults, so automatic tries fail as well.
    await setFault(request, { target: 'panicoApp', drop: true });
    await openPanico(page);
    await expect(page.getByText('Não foi possível enviar')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Verifique sua conexão e tente novamente.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('panico-falha.png') });
    await expectAccessible(page);
    // Read from the log, not assumed to be 1, so the last check measures what the tap adds:
    // exactly one request.
    const tried = (await receivedRequests(request, 'panicoApp')).length;
    // Must come before the tap, or the new try would be dropped too.
    await clearFaults(request);
    await page.getByText('Tentar novamente', { exact: true }).click();
    await expect(page.getByText('Compartilhando localização')).toBeVisible();
    expect((await receivedRequests(request, 'panicoApp')).length).toBe(tried + 1);
  });

  test('an alarm unanswered for 10 s says so, and its late reply still opens the location screen', async ({ page, request }) => {
    // The reply comes one second after the 10 s limit. With the 3 s countdown the failure is due
    // at about 13 s, inside the 14 s allowed below, and the late reply follows at about 14 s.
    await setFault(request, { target: 'panicoApp', delayMs: 11000, count: 1 });
    await openPanico(page);
    await expect(page.getByText('Não foi possível enviar')).toBeVisible({ timeout: 14000 });
    // no answer in time is the connection's failure
    await expect(page.getByText(CONNECTION_HINT)).toBeVisible();
    await expect(page.getByText('Compartilhando localização')).toBeVisible({ timeout: 5000 });
    // Still a single request: running out of time did not raise a second alarm, and the location
    // screen was opened by the reply to the first.
    expect(await receivedRequests(request, 'panicoApp')).toHaveLength(1);
  });

  test('"Aviso de chegada" follows the approach: the distance, then one position and one notice under one id', async ({ page, context, request }, testInfo) => {
    // Replaces FIX before the session starts, so the first measurement is already far away. 5003 m
    // is 5.003 km, shown with one decimal as 5.0 km.
    await context.setGeolocation(north(5003));
    await startSession(page);
    await visible(page, 'emergencia-AtivoAvisoChegada').click();
    await expect(page.getByText('Aguardando aproximação')).toBeVisible();
    await expect(visible(page, 'aviso-chegada-distancia')).toHaveText('5.0 km');
    await page.screenshot({ path: testInfo.outputPath('aviso-chegada-aguardando.png') });
    await expectAccessible(page);

    // the desk refuses the first notice; it goes again at the next measurement within 1000 m
    await setFault(request, { target: 'avisoChegadaApp', reply: { errors: [{ message: 'Erro ao registrar aviso' }] }, count: 1 });
    // The fault is set before this move because coming within 1000 m is what triggers the notice.
    await context.setGeolocation(north(500));
    await expect(page.getByText('A portaria não recebeu o aviso da sua chegada.')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Localização compartilhada!')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Sua chegada está sendo acompanhada pela portaria.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('aviso-chegada-perto.png') });
    await expectAccessible(page);

    // Takes both operations from one log, so their order relative to each other is kept; two
    // separate queries would lose it.
    const road = async () =>
      (await receivedRequests(request)).filter((entry) => entry.operationName === 'localizacaoApp' || entry.operationName === 'avisoChegadaApp');
    await expect.poll(async () => (await road()).filter((entry) => entry.operationName === 'avisoChegadaApp').length, { timeout: 9000 }).toBe(2);
    const sent = await road();
    // Each measurement sends its position first and its notice second. Further positions may
    // already have followed, so the order is checked on the first four entries.
    expect(sent.slice(0, 4).map((entry) => entry.operationName)).toEqual(['localizacaoApp', 'avisoChegadaApp', 'localizacaoApp', 'avisoChegadaApp']);
    // The id is generated by the app, so the test checks its UUID shape and takes the first
    // notice's value as the reference for the rest.
    const id = (sent[1].variables as { id_chegada: string }).id_chegada;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(sent[1].variables).toEqual({ id_chegada: id, ...ANA, isn_camera: 0 });
    expect(sent[0].variables).toEqual({ id_localizacao: id, ...ANA, localizacao: north(500) });
    // A position carries the id as id_localizacao and a notice as id_chegada, so either field may
    // hold it. A retry under a fresh id would fail here.
    expect(sent.every((entry) => [(entry.variables as Record<string, unknown>).id_localizacao, (entry.variables as Record<string, unknown>).id_chegada].includes(id))).toBe(true);

    await page.getByRole('button', { name: 'Parar acompanhamento', exact: true }).click();
    await home(page);
    const after = (await road()).length;
    // The count was taken once home was visible; neither a position nor a notice may be added
    // during these six seconds.
    await page.waitForTimeout(6000);
    expect(await road()).toHaveLength(after);
    // the refused first notice never reached the desk; the second did
    expect(await desk(request, 'avisoChegadaApp')).toHaveLength(1);
  });
});

test.describe('sends the desk does not take are never shown as received', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
  });

  // One case gets an answer that refuses, the other gets no answer, and the screen must say the
  // same for both. Neither fault has a count, so both last until clearFaults.
  for (const [name, fault] of [
    ['refused with a GraphQL error', { reply: { errors: [{ message: 'Erro ao registrar aviso' }] } }],
    ['dropped', { drop: true }],
  ] as const) {
    test(`an arrival notice ${name} on every try says the desk has not received it, and tries again until it does`, async ({ page, context, request }, testInfo) => {
      await setFault(request, { target: 'avisoChegadaApp', ...fault });
      await context.setGeolocation(north(500));
      await startSession(page);
      await visible(page, 'emergencia-AtivoAvisoChegada').click();
      await expect(page.getByText('A portaria não recebeu o aviso da sua chegada.')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText('Tentando enviar novamente...')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('aviso-chegada-sem-recepcao.png') });
      await expectAccessible(page);
      // it goes again at the next measurements, and the screen never claims it arrived
      await expect.poll(async () => (await receivedRequests(request, 'avisoChegadaApp')).length, { timeout: 12000 }).toBeGreaterThanOrEqual(3);
      // An absence check passes at once, so it comes after three tries have been seen; earlier it
      // would prove little.
      await expect(page.getByText('Localização compartilhada!')).toHaveCount(0);
      await expect(page.getByText('Sua chegada está sendo acompanhada pela portaria.')).toHaveCount(0);
      expect(await desk(request, 'avisoChegadaApp')).toHaveLength(0);

      await clearFaults(request);
      await expect(page.getByText('Localização compartilhada!')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText('Compartilhando em tempo real')).toBeVisible();
      // However many tries were refused or dropped, the desk ends up holding one notice.
      expect(await desk(request, 'avisoChegadaApp')).toHaveLength(1);
    });
  }

  test('positions dropped after the alarm: the map says the desk is not receiving while it retries, and goes green again once they arrive', async ({ page, request }, testInfo) => {
    await openPanico(page);
    await expect(page.getByText('Compartilhando localização')).toBeVisible({ timeout: 10000 });
    expect(await desk(request, 'panicoApp')).toHaveLength(1);
    await setFault(request, { target: 'localizacaoApp', drop: true });
    // Read after the drop is set. A position taken between the count and the fault would break the
    // exact comparison further down.
    const before = (await desk(request, 'localizacaoApp')).length;
    await expect(page.getByText('A central não está recebendo sua localização.')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Compartilhando localização')).toHaveCount(0);
    // The clock stands for positions that arrive, so it has to disappear together with the green
    // text.
    await expect(visible(page, 'digital-clock')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('map-panico-sem-recepcao.png') });
    await expectAccessible(page);
    // it keeps sending every 3 s; nothing reaches the desk, and the screen keeps saying so
    const tried = (await receivedRequests(request, 'localizacaoApp')).length;
    // Two more requests show that retries go on while the warning stays on screen.
    await expect.poll(async () => (await receivedRequests(request, 'localizacaoApp')).length, { timeout: 8000 }).toBeGreaterThanOrEqual(tried + 2);
    await expect(page.getByText('A central não está recebendo sua localização.')).toBeVisible();
    expect(await desk(request, 'localizacaoApp')).toHaveLength(before);

    await clearFaults(request);
    await expect(page.getByText('Compartilhando localização')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('A central não está recebendo sua localização.')).toHaveCount(0);
    expect((await desk(request, 'localizacaoApp')).length).toBeGreaterThan(before);
  });

  // Three answers that arrive but do not accept the alarm: a false result, a null field, and null
  // data with an error. Treating any reply at all as success would fail these cases.
  for (const [name, reply] of [
    ['result false', { data: { panicoApp: { result: false } } }],
    ['null', { data: { panicoApp: null } }],
    ['"Acesso negado!"', { data: null, errors: [{ message: 'Acesso negado!' }] }],
  ] as const) {
    test(`an alarm answered ${name} is not sent: the failure with its retry, no connection hint, no location screen`, async ({ page, request }) => {
      await setFault(request, { target: 'panicoApp', reply });
      await openPanico(page);
      await expect(page.getByText('Não foi possível enviar')).toBeVisible({ timeout: 8000 });
      // The server did answer, so the connection is not to blame and the hint must stay away.
      await expect(page.getByText(CONNECTION_HINT)).toHaveCount(0);
      // The next checks are for absence and would pass immediately; the pause gives a wrongly
      // opened location screen time to appear.
      await page.waitForTimeout(1500);
      await expect(page.getByText('Compartilhando localização')).toHaveCount(0);
      await expect(page.getByText('Alerta enviado!')).toHaveCount(0);
      expect(await desk(request, 'panicoApp')).toHaveLength(0);
      await clearFaults(request);
      await page.getByText('Tentar novamente', { exact: true }).click();
      await expect(page.getByText('Compartilhando localização')).toBeVisible({ timeout: 8000 });
      expect(await desk(request, 'panicoApp')).toHaveLength(1);
    });
  }

  // hint is the number of times the connection hint must be on screen: 0 when the server answered,
  // 1 when the send was lost, even though two alarms failed.
  for (const [name, fault, hint] of [
    ['answered result false', { reply: { data: { panicoApp: { result: false } } } }, 0],
    ['lost', { drop: true }, 1],
  ] as const) {
    test(`the widget's alarms ${name} are not sent: the failure, the connection hint only when lost, no clock`, async ({ page, request }) => {
      await setFault(request, { target: 'panicoApp', ...fault });
      await openWidget(page);
      await expect(visible(page, 'panic-widget-falha')).toBeVisible({ timeout: 10000 });
      await expect(page.getByText('Não foi possível enviar')).toBeVisible();
      await expect(page.getByText(CONNECTION_HINT)).toHaveCount(hint);
      await expectAccessible(page);
      await expect(visible(page, 'digital-clock')).toHaveCount(0);
      // At least one request for each of the two enrolments; the bound is open upwards so that
      // retries are allowed.
      expect((await receivedRequests(request, 'panicoApp')).length).toBeGreaterThanOrEqual(2);
      expect(await desk(request, 'panicoApp')).toHaveLength(0);
    });
  }
});

test.describe('the widget with its positions dropped', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
  });

  test('its clock says the desk is not receiving them while they fail', async ({ page, request }, testInfo) => {
    // Drops the positions but not the alarms, so the widget still reaches its clock. It is set
    // before the widget opens so that even the first position is lost.
    await setFault(request, { target: 'localizacaoApp', drop: true });
    await openWidget(page);
    await expect(visible(page, 'digital-clock')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('A central não está recebendo sua localização.')).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: testInfo.outputPath('panic-widget-sem-recepcao.png') });
    await expectAccessible(page);
    expect(await desk(request, 'panicoApp')).toHaveLength(2);
    expect(await desk(request, 'localizacaoApp')).toHaveLength(0);
    await clearFaults(request);
    await expect(page.getByText('A central não está recebendo sua localização.')).toHaveCount(0, { timeout: 8000 });
  });
});

// No geolocation permission is granted here. The alarm must not depend on a position, and the app
// offers sharing as a question instead of starting it.
test('with the position refused the alarm still goes: "Alerta enviado!", and "Não, obrigado" returns home', async ({ page, request }, testInfo) => {
  await openPanico(page);
  await expect(page.getByText('Alerta enviado!')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Deseja compartilhar sua localização em tempo real com a central?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panico-option.png') });
  await expectAccessible(page);
  expect(await desk(request, 'panicoApp')).toHaveLength(1);
  await page.getByText('Não, obrigado', { exact: true }).click();
  await home(page);
  expect(await desk(request, 'localizacaoApp')).toHaveLength(0);
});

test('the widget screen raises the alarm of every enrolled unit with its own id and token', async ({ page, context, request }, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(FIX);
  await openWidget(page);
  await expect(visible(page, 'panic-widget-cont')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panic-widget-count.png') });
  await expectAccessible(page);
  await expect(visible(page, 'digital-clock')).toHaveText(/^\d\d:\d\d:\d\d$/, { timeout: 6000 });
  await page.screenshot({ path: testInfo.outputPath('panic-widget-clock.png') });
  await expectAccessible(page);
  // The two alarms may arrive in either order, hence the sort. These ids have no slash: 10100 is
  // ANA's 10 and 100 run together, where the panic button sends 10/100.
  await expect.poll(async () => (await desk(request, 'panicoApp')).map((record) => record.variables.id_panico).sort()).toEqual(['10100', '12102']);
  await expect.poll(async () => (await desk(request, 'localizacaoApp')).length, { timeout: 8000 }).toBeGreaterThanOrEqual(2);
  const alarms = await desk(request, 'panicoApp');
  // A Set drops repeats, so two alarms sent with the same token would give a size of 1.
  expect(new Set(alarms.map((record) => record.authorization)).size).toBe(2);
});

test('the screens no menu opens draw their texts', async ({ page }, testInfo) => {
  await startSession(page);
  // Each entry holds the route, its params and a text that proves the screen was drawn.
  const screens: [string, object, string][] = [
    ['CancelPanico', { id_localizacao: '10/100' }, 'Cancelar o alerta?'],
    ['AvisoChegada', {}, 'SELECIONE UMA CÂMERA PARA INFORMAR DA SUA CHEGADA'],
    ['AguardandoAvisoChegada', {}, 'Aguardando aproximação'],
    ['CancelAvisoChegada', {}, 'Cancelar aviso de chegada?'],
  ];
  for (const [route, params, text] of screens) {
    // page.evaluate passes a single argument to the page, so route and params travel as a pair.
    await page.evaluate(([name, value]) => (window as unknown as { __e2e: { navigate(route: string, params: object): void } }).__e2e.navigate(name as string, value as object), [route, params] as const);
    // The screens are opened one over another without going back, so a text may match more than
    // once; last() takes the final match in document order.
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${route}.png`) });
    await expectAccessible(page);
  }
});
