// The incoming gate call up to Atender: ring, gate name, camera, and the ways a call ends before
// anyone talks; the door menu's own paths without a call. No reservation here succeeds, so the scripted SIP caller is never dialled and
// these tests run beside the serial SIP file.
import { expect, test, type Page } from './support/fixtures';

import { expectAccessible } from './support/accessibility';
import { swipe } from './support/gates';
import { callRecords, gatePush, markCall, setAcionar, setTransbordo } from './support/intercom';
import { enrolments, receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession, wakeWithPendingPush } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// The assertions below match Portuguese texts. The English test passes its own language to
// startSession.
test.use({ locale: 'pt-BR' });

/**
 * gatePush and markCall must be given the same id, or the mark would not reach the call that is
 * ringing.
 */
const ANA_CALL = '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a1';

const screen = (page: Page) => page.getByTestId('tellora-morador');
const dialog = (page: Page) => page.getByTestId('call-dialog');

test('a gate push rings over Home with the condominium and live camera pictures; Recusar goes back', async ({ page, request }) => {
  await startSession(page);
  const push = await gatePush(request, ANA_CALL);
  await sendPush(request, push);

  await expect(screen(page)).toBeVisible();
  await expect(page.getByTestId('call-gate-name')).toHaveText('Residencial Aurora');
  await expect(page.getByText('Recebendo ligação')).toBeVisible();
  await expect(page.getByText('AO VIVO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gate-camera-picture')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atender' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recusar' })).toBeVisible();
  // no overflow to the central in the seeded condominium
  await expect(page.getByText('Transferir para central')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('gate-call-ringing.png') });

  const { callAudio } = await callRecords(page);
  // One entry exactly, so the ring is not started twice. objectContaining leaves room for the
  // entry's other fields, such as its time.
  expect(callAudio.filter((entry) => entry.op === 'startRingtone')).toEqual([expect.objectContaining({ value: 'DEFAULT' })]);
  // the call's own token, never the stored session's, and no token at all for the camera login
  const [evento] = await receivedRequests(request, '/voip2/evento/7/1');
  expect(evento.headers.authorization).toBeTruthy();
  const logins = await receivedRequests(request, '/cam/voip/externo');
  // The number of camera logins is left open; the first is the one checked for its missing token.
  expect(logins.length).toBeGreaterThan(0);
  expect(logins[0].headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'Recusar' }).click();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  expect((await callRecords(page)).callAudio.some((entry) => entry.op === 'stopRingtone')).toBe(true);
});

/**
 * Looked up as this file loads; the code AUR201 must exist in the sandbox's enrolments, or no test
 * here can run.
 */
const OTHER_PHONE = enrolments.find((item) => item.codigo === 'AUR201')!.uuid_app;

test.describe('a gate push for another phone\'s enrolment rings nothing and logs in nowhere', () => {
  // These checks look once for things that must not have happened, so both callers first wait for
  // a sign that the push was dealt with: the discard line, or the unit list.
  async function expectNothing(page: Page, request: import('@playwright/test').APIRequestContext, lines: string[]) {
    await expect(screen(page)).toHaveCount(0);
    expect((await callRecords(page)).callAudio.filter((entry) => entry.op === 'startRingtone')).toEqual([]);
    // The phone's own logins may be in the log. What must be absent is a login with the other
    // phone's token.
    const logins = (await receivedRequests(request, 'getAppInit')).map((entry) => (entry.variables as { uuid_app?: string }).uuid_app);
    expect(logins).not.toContain(OTHER_PHONE);
    // noted without the token it carried
    expect(lines.filter((line) => line.includes(OTHER_PHONE))).toEqual([]);
  }

  test('received while the app runs', async ({ page, request }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startSession(page);
    // app comes after the spread and replaces the token in the push, so the enrolment is the only
    // thing wrong with an otherwise real call.
    await sendPush(request, { ...(await gatePush(request, ANA_CALL)), app: OTHER_PHONE });
    await expect.poll(() => lines.some((line) => line.startsWith('[push] descartado'))).toBe(true);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expectNothing(page, request, lines);
  });

  test('pending at start-up', async ({ page, request }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await wakeWithPendingPush(page, { ...(await gatePush(request, ANA_CALL)), app: OTHER_PHONE });
    await expect(page.getByTestId('unidade-row').first()).toBeVisible({ timeout: 20_000 });
    await expectNothing(page, request, lines);
  });
});

test('a second gate push while the first rings is its own call: Atender reserves the call on screen', async ({ page, request }) => {
  const second = '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a2';
  await startSession(page);
  await sendPush(request, await gatePush(request, ANA_CALL));
  await expect(page.getByRole('button', { name: 'Atender' })).toBeVisible();
  await sendPush(request, await gatePush(request, second));
  // Three logins are the session's own and one for each push: 1 + 1 + 1. Waiting for the third
  // keeps Atender from being pressed while the first call is still the current one.
  await expect.poll(async () => (await receivedRequests(request, 'getAppInit')).length).toBeGreaterThanOrEqual(3);
  await expect(screen(page)).toHaveCount(1);
  // answered for nobody, so that no SIP call is placed here
  await setFault(request, { target: '/portariaautonoma', reply: { status: false }, count: 1 });
  await page.getByRole('button', { name: 'Atender' }).click();
  await expect(dialog(page).getByText('Chamada encerrada por outra pessoa!')).toBeVisible();
  const reservations = await receivedRequests(request, '/portariaautonoma');
  // The full list is compared, so a reservation for the first call, before or beside the second,
  // would fail.
  expect(reservations.map((entry) => (entry.body as { uuid_call: string }).uuid_call)).toEqual([second]);
});

test('a login failing three times retries (1/3), (2/3), then offers a new attempt', async ({ page, request }) => {
  const push = await gatePush(request, ANA_CALL);
  // The count matches one round of attempts: the first failure shows (1/3), the second (2/3), and
  // the third ends in the message. A fourth request, from the button below, is answered normally.
  // The fault has to be in place before the app wakes and logs in.
  await setFault(request, { target: 'getAppInit', status: 500, body: 'nonjson', count: 3 });
  await wakeWithPendingPush(page, push);

  await expect(page.getByText('Tentando novamente... (1/3)')).toBeVisible();
  await expect(page.getByText('Tentando novamente... (2/3)')).toBeVisible();
  await expect(page.getByText('Não foi possível conectar')).toBeVisible();
  await expect(dialog(page).getByText('Erro ao buscar token. Verifique sua conexão.')).toBeVisible();
  await expect(dialog(page).getByText('Atenção')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('gate-call-login-failed.png') });

  // closing only closes; the retry gets through once the faults are used up
  await page.getByTestId('call-dialog-close').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(screen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: 'Atender' })).toBeVisible();
});

test('an overflow time of 3 s ends the ring and closes the app 2.5 s later', async ({ page, request }) => {
  // The clock must be installed before the app loads, so that the app's timers are set on it and
  // runFor can move them.
  await page.clock.install();
  await setTransbordo(request, { tempo_transbordo_p_autonoma: 3 });
  const push = await gatePush(request, ANA_CALL);
  await wakeWithPendingPush(page, push);

  await expect(dialog(page).getByText('Chamada não atendida.')).toBeVisible({ timeout: 15_000 });
  // The last stop of the ringtone stands for the moment of the message, and the 2.5 s are measured
  // from it.
  const atMessage = (await callRecords(page)).callAudio.filter((entry) => entry.op === 'stopRingtone').at(-1)?.at ?? 0;
  // Checked before the clock is moved: the message is up, but the app must not have closed yet.
  expect((await callRecords(page)).exits).toEqual([]);
  // Moves the page's clock on by 2500 ms and fires the timers that fall due, so the test need not
  // sit out the delay.
  await page.clock.runFor(2500);
  await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);
  const [exit] = (await callRecords(page)).exits;
  expect(exit.at - atMessage).toBeGreaterThanOrEqual(2500);
  // The bounds accept a gap from 2500 up to just under 3500 ms: never early, with up to a second
  // of slack for the time between the ring's end and the start of the timer.
  expect(exit.at - atMessage).toBeLessThan(3500);
  // the overflow settings asked with the call's token: the gate as text, the condominium as a number
  const [settings] = await receivedRequests(request, 'getPortariaAutonomaEvento');
  expect(settings.variables).toEqual({ num_botao_voip: '1', isn_condominio: 7 });
  expect(settings.headers.authorization).toBeTruthy();
});

test('a call taken by another device ends with its message, and Fechar leaves at once', async ({ page, request }) => {
  const push = await gatePush(request, ANA_CALL);
  await wakeWithPendingPush(page, push);
  await expect(page.getByRole('button', { name: 'Atender' })).toBeVisible();

  // Marked only once Atender is on screen, so the call is known to be ringing when the other
  // device takes it.
  await markCall(request, ANA_CALL, 'taken');
  await expect(dialog(page).getByText('Chamada encerrada por outra pessoa!')).toBeVisible();
  await page.getByTestId('call-dialog-close').click();
  // The app was woken by the push and has no unit screens behind the call, so leaving is recorded
  // as an exit instead of showing Home.
  await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);
});

test('in English the call and its ending message read in English', async ({ page, request }) => {
  // This language wins over the file's pt-BR locale for this test.
  await startSession(page, { language: 'en' });
  await sendPush(request, await gatePush(request, ANA_CALL));
  await expect(page.getByText('Incoming call')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Answer' })).toBeVisible();

  await markCall(request, ANA_CALL, 'taken');
  await expect(dialog(page).getByText('Call ended by someone else!')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('gate-call-taken-en.png') });
});

test('a reservation answered falsy brings the buttons back under its message', async ({ page, request }) => {
  const push = await gatePush(request, ANA_CALL);
  // Used up by one reservation, and set before the push so that the press on Atender cannot get
  // ahead of it.
  await setFault(request, { target: '/portariaautonoma', reply: { status: false }, count: 1 });
  await startSession(page);
  await sendPush(request, push);
  await page.getByRole('button', { name: 'Atender' }).click();

  await expect(dialog(page).getByText('Chamada encerrada por outra pessoa!')).toBeVisible();
  // Attached is enough here, because the dialog still lies over the buttons.
  await expect(page.getByRole('button', { name: 'Atender' })).toBeAttached();
  await expect(page.getByText('Conectando chamada...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gate-call-taken.png') });
  // over the unit's screens leaving goes back instead of closing the app
  await page.getByTestId('call-dialog-close').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // Home is already back at this point, so an empty list means that leaving took the other way
  // out.
  expect((await callRecords(page)).exits).toEqual([]);
});

// --- the in-call door menu without a call: no menu leads there, so the test build's navigate opens it

async function openMenu(page: Page, params?: Record<string, unknown>): Promise<void> {
  await startSession(page);
  // Home has to be up before navigating, because it is the screen that leaving the menu returns
  // to.
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await hookReady(page, 'navigate');
  // The function runs inside the page and cannot see the test's variables, so params is handed
  // over as an argument. Left undefined, it opens the menu with no call data.
  await page.evaluate((value) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('TelloraMoradorMenu', value), params);
  await expect(page.getByTestId('tellora-morador-menu')).toBeVisible();
}

test('the door menu without a call: a reply without the doors fails three times, then the retry lists them and a swipe opens for the session resident', async ({ page, request }) => {
  // A well-formed reply whose field is null, so the request succeeds but brings no doors. Three of
  // them use up the first load and its two retries.
  await setFault(request, { target: 'getPortariaAutonomaEventoAll', reply: { data: { getPortariaAutonomaEventoAll: null } }, count: 3 });
  await openMenu(page);
  const menu = page.getByTestId('tellora-morador-menu');
  await expect(menu.getByText('Tentando novamente... (1/3)')).toBeVisible();
  await expect(menu.getByText('Tentando novamente... (2/3)')).toBeVisible();
  await expect(page.getByTestId('menu-dialog').getByText('Sem eventos de ação configurados. Por favor, contate o suporte.')).toBeVisible({ timeout: 10_000 });
  await expect(menu.getByText('Não foi possível carregar os eventos')).toBeVisible();
  await expect(menu.getByText('Aguardando')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('door-menu-no-events.png') });
  // the condominium of the session as an integer, with the stored session token
  const asked = await receivedRequests(request, 'getPortariaAutonomaEventoAll');
  // Exactly three: after the last failure the menu asks again only when the user presses the retry
  // button.
  expect(asked).toHaveLength(3);
  expect(asked[0].variables).toEqual({ isn_condominio: 7 });
  expect(asked[0].headers.authorization).toBeTruthy();

  await page.getByTestId('menu-dialog-close').click();
  // The faults are used up, so this fourth request gets the seeded doors.
  await page.getByTestId('menu-retry').click();
  await expect(page.getByTestId('menu-door-name')).toHaveText('Portaria Principal');
  await expect(page.getByTestId('door-52')).toBeVisible();
  await expect(page.getByTestId('door-53')).toBeVisible();

  // GraphQL errors on the opening show the error look
  await setAcionar(request, 'errors');
  await swipe(page, page.getByTestId('door-swipe'));
  await expect(menu.getByText('Erro ao acionar. Tente novamente.')).toBeVisible();
  const [order] = await receivedRequests(request, 'acionarPortaoVoip');
  // The order is logged even though its answer carries errors. Both ids must be numbers, and with
  // no call to name a resident, 100 comes from the session.
  expect(order.variables).toEqual({ isn_btn: 3, isn_morador: 100 });

  // without a call the bar offers to leave, which goes back
  await page.getByRole('button', { name: /Sair da chamada/ }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test('the door menu: a dropped connection ends in the connection notice', async ({ page, request }) => {
  // for ever: the browser itself may send a dropped request again
  await setFault(request, { target: 'getPortariaAutonomaEventoAll', drop: true });
  await openMenu(page);
  // Told apart from the empty reply above: a null field blames the configuration, a lost
  // connection blames the network.
  await expect(page.getByTestId('menu-dialog').getByText('Erro ao carregar eventos. Verifique sua conexão.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('menu-error')).toBeVisible();
});

test('the door menu: a refused load is told as a failure, neither as no doors configured nor as the connection', async ({ page, request }) => {
  // No count is given, so the automatic retries are refused as well and the menu reaches its final
  // message.
  await setFault(request, { target: 'getPortariaAutonomaEventoAll', reply: { errors: [{ message: 'Acesso negado!' }] } });
  await openMenu(page);
  // Hides the file's dialog helper inside this test, because the menu's dialog has a test id of
  // its own.
  const dialog = page.getByTestId('menu-dialog');
  await expect(dialog.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 15_000 });
  // The right message is already visible here, so these zero counts are not just read too early.
  await expect(dialog.getByText('Sem eventos de ação configurados. Por favor, contate o suporte.')).toHaveCount(0);
  await expect(dialog.getByText('Erro ao carregar eventos. Verifique sua conexão.')).toHaveCount(0);
  await expectAccessible(page);
});

test('a front-desk call shows the attendant view without loading doors', async ({ page, request }) => {
  // The call data marks a front-desk call, which shows the attendant in place of the doors. token
  // and backRoute travel beside dados, not inside it.
  await openMenu(page, { dados: { flg_voip: true, app_tellora: true, isn_condominio: 7, isn_morador: 100 }, token: 'erro', backRoute: 'Home' });
  const menu = page.getByTestId('tellora-morador-menu');
  await expect(menu.getByText('Porteiro')).toBeVisible();
  await expect(menu.getByText('Em ligação com a portaria')).toBeVisible();
  await expect(menu.getByText('Aguardando')).toBeVisible();
  await expect(page.getByRole('button', { name: /Sair da chamada/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('door-menu-attendant.png') });
  // Read after the attendant view is complete; an empty list means that the doors were not asked
  // for even once.
  expect(await receivedRequests(request, 'getPortariaAutonomaEventoAll')).toEqual([]);
});
