// Calls against a real SIP server (Kamailio with digest auth, rtpengine bridging WebRTC and RTP)
// and a real gate phone (baresip over UDP). One server for the run: these tests run one by one.
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';

import { attendantAccount, gateAccounts } from '../sandbox/fixtures/intercom';
import { AUTORIZACAO_ENTREGA } from '../sandbox/fixtures/visitors';
import { pidAlive } from './support/sipHarness';
import { startCaller, registeredIn, type Caller } from './support/sip';
import { callRecords, gatePush, inboundPackets, intercomState, setAcionar, startAgent, voip, voipState, watchPeerConnections } from './support/intercom';
import { swipe } from './support/gates';
import { receivedRequests, sendPush, setFault } from './support/sandbox';
import { startSession, wakeWithPendingPush } from './support/session';
import { recorded } from './support/testHooks';
import { accessAnswers } from './support/visitors';
import { expectAccessible } from './support/accessibility';

// The tests share one SIP server and fixed ports, so they may not overlap. In serial mode a
// failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
test.use({ locale: 'pt-BR' });

/**
 * The sandbox finds its call by this id: gatePush asks for the push of this call, and the tests
 * look up the same entry in the intercom state afterwards.
 */
const ANA_CALL = '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a1';

/**
 * The gate phones started by the running test. caller adds to the list and afterEach empties it,
 * so a test need not stop its own phones.
 */
let callers: Caller[] = [];

/**
 * Start gate phones through this and not through startCaller directly, or afterEach will not know
 * of them and the process outlives the test. The option type is taken from startCaller, so the two
 * cannot drift apart.
 */
async function caller(options?: Parameters<typeof startCaller>[0]): Promise<Caller> {
  const started = await startCaller(options);
  callers.push(started);
  return started;
}

test.afterEach(async () => {
  // The list is emptied before the wait. If a stop fails, the next test still begins with an empty
  // list and does not try to stop old phones again. A phone the test has already stopped is in the
  // list too, so stop has to bear a second call.
  const stopping = callers;
  callers = [];
  await Promise.all(stopping.map((item) => item.stop()));
  // nothing of a test's callers lives on into the next test
  for (const { pid } of stopping) expect(pidAlive(pid)).toBe(false);
});

test('the gate phone registers, a wrong password is refused, and the server runs for the whole run', async ({ page }) => {
  // A value such as 120,121 becomes two numbers. When the variable is not set, the empty text
  // becomes 0 and is filtered out, and the length check fails instead of the loop passing over
  // nothing.
  const pids = (process.env.SIP_HARNESS_PIDS ?? '').split(',').map(Number).filter(Boolean);
  expect(pids).toHaveLength(2);
  for (const pid of pids) expect(pidAlive(pid)).toBe(true);

  const gate = await caller();
  expect(registeredIn((await gate.command('reginfo')).data)).toBe(true);
  // one caller at a time: they share the control and SIP ports
  await gate.stop();
  // The first phone has to be gone before the second starts, so this checks the process itself and
  // not just that stop returned.
  expect(pidAlive(gate.pid)).toBe(false);

  // A known user name with a wrong password, so it is the digest check that refuses and not an
  // unknown account.
  const impostor = await caller({ account: { username: gateAccounts[1].username, password: 'not-the-password' }, registered: false });
  // Waiting for ERR comes first. Right after the start the phone is not registered either, and the
  // check below would pass without any refusal having happened.
  await expect.poll(async () => (await impostor.command('reginfo')).data).toContain('ERR');
  expect(registeredIn((await impostor.command('reginfo')).data)).toBe(false);

  // the app's agent is refused the same way, and says so only through its status
  await page.goto('/');
  const push = await gatePush(page.context().request, ANA_CALL);
  // The user name is the real one from the push and only the password is wrong, the same case as
  // the phone above.
  await startAgent(page, { username: String(push.dsc_usuario_voip), password: 'not-the-password' });
  await expect.poll(async () => (await voipState(page))?.registrationStatus).toBe('registrationFailed');
});

test('a gate call rings the agent, is answered with audio from the gate, a second call is refused 486, hang-up ends it', async ({ page }) => {
  // Called before the page is loaded, so that the connections the app opens later are seen.
  // inboundPackets needs it; tests that do not count packets leave it out.
  await watchPeerConnections(page);
  await page.goto('/');
  const push = await gatePush(page.context().request, ANA_CALL);
  const gate = await caller();
  await startAgent(page, { username: String(push.dsc_usuario_voip), password: String(push.dsc_senha_voip) });
  // The server can pass a call on only to an account that has registered, so dialling has to wait
  // for this.
  await expect.poll(async () => (await voipState(page))?.registrationStatus).toBe('registered');

  // Marks a point in the phone's events. waitFor is given the mark so that it takes an event after
  // that point, and therefore the mark has to be set before the action that causes the event.
  let mark = gate.mark();
  await gate.dial(`sip:${push.dsc_usuario_voip}@127.0.0.1`);
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('incomingCall');
  await gate.waitFor('CALL_RINGING', mark);

  await voip(page, 'answer');
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('callConfirmed');
  await gate.waitFor('CALL_ESTABLISHED', mark);
  // the gate's tone crosses rtpengine into the page
  await expect.poll(() => inboundPackets(page), { timeout: 10_000 }).toBeGreaterThan(20);

  // A fresh mark, so that the close awaited below belongs to the second call and not to anything
  // from the first.
  mark = gate.mark();
  await gate.dial(`sip:${push.dsc_usuario_voip}@127.0.0.1`);
  const refused = await gate.waitFor('CALL_CLOSED', mark);
  // The closing event carries the SIP reason. 486 shows that the app turned the call away as busy,
  // where a timeout or a lost route would end with another reason.
  expect(String(refused.param)).toContain('486 Busy Here');
  // The refused call must leave the running one untouched.
  expect((await voipState(page))?.callStatus).toBe('callConfirmed');

  mark = gate.mark();
  await voip(page, 'hangup');
  await gate.waitFor('CALL_CLOSED', mark);
  expect((await voipState(page))?.callStatus).toBe('callEnded');
});

test('the agent calls a door, the gate answers and the call confirms', async ({ page }) => {
  await page.goto('/');
  const push = await gatePush(page.context().request, ANA_CALL);
  const gate = await caller();
  await startAgent(page, { username: String(push.dsc_usuario_voip), password: String(push.dsc_senha_voip) });
  await expect.poll(async () => (await voipState(page))?.registrationStatus).toBe('registered');

  const mark = gate.mark();
  // The function runs inside the page and cannot see the test's variables, so the address is
  // handed over as an argument. The cast describes the hook on window, which the browser's own
  // types do not know.
  await page.evaluate((target) => (window as unknown as { __e2e: { voip: { makeCall(t: string): Promise<void> } } }).__e2e.voip.makeCall(target), `sip:${gateAccounts[0].username}@127.0.0.1`);
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('outgoingCall');
  const incoming = await gate.waitFor('CALL_INCOMING', mark);
  // For an incoming call the event's param names the caller, so this proves that the app called
  // under the account from the push.
  expect(String(incoming.param)).toContain(`sip:${push.dsc_usuario_voip}@127.0.0.1`);
  // The app stays at outgoingCall until the phone picks up. Accepting only after CALL_INCOMING
  // makes both states visible in turn.
  await gate.command('accept');
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('callConfirmed');
  await voip(page, 'hangup');
  await gate.waitFor('CALL_CLOSED', mark);
});

test('a reservation at the concierge has the gate call the push account', async ({ page, request }) => {
  await page.goto('/');
  const push = await gatePush(request, ANA_CALL);
  // The result is not kept, because here the sandbox tells the phone to dial. It only has to be
  // running and registered before the reservation; afterEach stops it.
  await caller();
  await startAgent(page, { username: String(push.dsc_usuario_voip), password: String(push.dsc_senha_voip) });
  await expect.poll(async () => (await voipState(page))?.registrationStatus).toBe('registered');

  // The test makes the reservation itself instead of pressing Atender, which keeps the screens out
  // of it. The port comes from the push, and the certificate of this local address is not
  // verified.
  const reply = await request.post(`https://127.0.0.1:${push.port_api}/portariaautonoma`, {
    data: { uuid_call: ANA_CALL, isn_morador: push.isn_morador },
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    ignoreHTTPSErrors: true,
  });
  expect(await reply.json()).toEqual({ status: true });
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('incomingCall');
  const call = (await intercomState(request)).calls.find((item) => item.uuid_call === ANA_CALL);
  // toMatchObject ignores fields it is not given, so a dial that failed could still match here.
  // The check for an error below is needed for that reason.
  expect(call).toMatchObject({ reservedBy: 100, dial: { target: `sip:${push.dsc_usuario_voip}@127.0.0.1` } });
  expect(call?.dial?.error).toBeUndefined();
});

test('in the browser closeApp records the exit and starts over at Init', async ({ page, request }) => {
  await startSession(page);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // a slow version check holds the start-up screen long enough to see it
  await setFault(request, { target: '/versaoApp', delayMs: 4000, count: 1 });
  // Taken just before the call, so that the recorded exit can be shown to come from it. Both
  // clocks are those of the same machine.
  const before = Date.now();
  await page.evaluate(() => (window as unknown as { __e2e: { closeApp(): void } }).__e2e.closeApp());
  await expect(page.getByTestId('init-screen')).toBeVisible();
  // The Home screen must be gone altogether, not lying below the start-up screen.
  await expect(page.getByTestId('home-scroll')).toHaveCount(0);
  const exits = await page.evaluate(() => (window as unknown as { __e2e: { exits?: { at: number }[] } }).__e2e.exits ?? []);
  expect(exits).toHaveLength(1);
  expect(exits[0].at).toBeGreaterThanOrEqual(before);
  await page.screenshot({ path: test.info().outputPath('closeApp-init.png') });
});

test('a gate push rings; Atender reserves the call, the gate calls the push account and the app answers on the loudspeaker', async ({ page, request }) => {
  await watchPeerConnections(page);
  await startSession(page);
  const push = await gatePush(request, ANA_CALL);
  const gate = await caller();
  await sendPush(request, push);

  await expect(page.getByTestId('call-gate-name')).toHaveText('Residencial Aurora');
  await expect(page.getByText('AO VIVO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gate-camera-picture')).toBeVisible();
  // The ringtone is looked for among the recorded audio calls, since a test cannot hear it.
  expect((await callRecords(page)).callAudio.some((entry) => entry.op === 'startRingtone' && entry.value === 'DEFAULT')).toBe(true);
  // nothing registers before Atender
  expect((await voipState(page))?.hasAgent).toBe(false);

  // This one press sets off the chain checked below: the app registers, reserves the call with the
  // concierge, the gate dials the push account, the app answers and the door menu replaces the
  // ringing screen.
  await page.getByRole('button', { name: 'Atender' }).click();
  await expect(page.getByTestId('tellora-morador-menu')).toBeVisible({ timeout: 15_000 });
  // A test id has to match in full, so this does not find the menu, whose id only begins with the
  // same words.
  await expect(page.getByTestId('tellora-morador')).toHaveCount(0);
  const call = (await intercomState(request)).calls.find((item) => item.uuid_call === ANA_CALL);
  expect(call).toMatchObject({ reservedBy: 100, connected: true, dial: { target: `sip:${push.dsc_usuario_voip}@127.0.0.1` } });
  const paths = (await intercomState(request)).requests.map((entry) => `${entry.method} ${entry.path}`);
  // Other requests may be in the log and the order is left open; only the presence of the two is
  // required.
  expect(paths).toEqual(expect.arrayContaining(['POST /portariaautonoma', 'POST /portariaautonoma/connect']));

  // the gate's call was answered with media both ways
  await expect.poll(async () => (await voipState(page))?.callStatus).toBe('callConfirmed');
  // the sandbox's dial took the gate's one control connection: its events after it are not ours
  await gate.reconnect();
  // The phone is asked about its calls because the events sent before the reconnection went to the
  // sandbox and cannot be awaited here.
  const calls = (await gate.command('listcalls')).data;
  expect(calls).toContain('ESTABLISHED');
  expect(calls).toContain(`sip:${push.dsc_usuario_voip}@127.0.0.1`);
  await expect.poll(() => inboundPackets(page), { timeout: 10_000 }).toBeGreaterThan(20);
  const { callAudio, sounds } = await callRecords(page);
  // the incoming call and then the door menu put the call on the loudspeaker
  const speaker = callAudio.filter((entry) => entry.op === 'setForceSpeakerphoneOn');
  // every is true for an empty list, so without this check the next line would pass even if the
  // loudspeaker was never switched.
  expect(speaker.length).toBeGreaterThan(0);
  expect(speaker.every((entry) => entry.value === 1)).toBe(true);
  expect(sounds.some((entry) => entry.op === 'stop')).toBe(true);

  const closing = gate.mark();
  await voip(page, 'hangup');
  await gate.waitFor('CALL_CLOSED', closing);
  await page.screenshot({ path: test.info().outputPath('gate-call-answered.png') });
});

test('a wrong SIP password retries the registration three times, beeping, then gives up and Fechar leaves', async ({ page, request }) => {
  await startSession(page);
  // Everything but the password stays as the sandbox gave it, so the call itself is valid and only
  // the registration can fail.
  const push = { ...(await gatePush(request, ANA_CALL)), dsc_senha_voip: 'not-the-password' };
  await sendPush(request, push);
  await page.getByRole('button', { name: 'Atender' }).click();
  await expect(page.getByText('Conectando chamada...')).toBeVisible();

  // retries after 1, 2 and 4 s, then the give-up: about 7 s of failures
  const dialog = page.getByTestId('call-dialog');
  await expect(dialog.getByText('Falha na autenticação da ligação. Tente novamente.')).toBeVisible({ timeout: 20_000 });
  expect((await voipState(page))?.registrationStatus).toBe('registrationFailed');
  // Counted once the failure text is up, when the beeping should be over. The number is compared
  // again after a pause.
  const beeps = (await callRecords(page)).sounds.filter((entry) => entry.op === 'play' && entry.sound === 'beep');
  // Needed for the comparison below: with no beep at all, two equal counts of zero would prove
  // nothing.
  expect(beeps.length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('gate-call-register-failed.png') });
  // the beep stopped at the give-up
  await page.waitForTimeout(4500);
  expect((await callRecords(page)).sounds.filter((entry) => entry.op === 'play' && entry.sound === 'beep')).toHaveLength(beeps.length);

  // Closing the dialog must lead back to Home and take the call screen away with it.
  await page.getByTestId('call-dialog-close').click();
  await expect(page.getByTestId('tellora-morador')).toHaveCount(0);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

// --- the in-call door menu, after the gate-call road

/** A gate phone answering both doors; the push rings, Atender, and the gate's call reaches the menu. */
async function callInMenu(page: Page, request: APIRequestContext, over: 'Home' | 'Init'): Promise<{ push: Record<string, unknown>; gate: Caller }> {
  // Common start of the door menu tests, in this order: push, gate phone, ringing, Atender, menu,
  // confirmed call, control connection. What differs is the screen below the call, and the end of
  // a call depends on it.
  const push = await gatePush(request, ANA_CALL);
  // One phone process takes both accounts, so a call from the menu to the other door reaches the
  // same phone and shows up among its events.
  const gate = await caller({ alsoAnswers: [gateAccounts[1]] });
  if (over === 'Home') {
    await startSession(page);
    await sendPush(request, push);
  } else {
    // No session is started by the test here: the app is woken by the push, so the call screen
    // comes up over Init and there is no Home to go back to.
    await wakeWithPendingPush(page, push);
  }
  await page.getByRole('button', { name: 'Atender' }).click();
  await expect(page.getByTestId('tellora-morador-menu')).toBeVisible({ timeout: 15_000 });
  // The menu and the call are awaited separately. A test that hangs up or swipes needs the call
  // confirmed, which the menu alone does not show.
  await expect.poll(async () => (await voipState(page))?.callStatus, { timeout: 10_000 }).toBe('callConfirmed');
  // the sandbox's dial took the gate's control connection
  await gate.reconnect();
  return { push, gate };
}

/**
 * Text checks go through this so that words found on the screen below the call do not count.
 */
const menu = (page: Page) => page.getByTestId('tellora-morador-menu');

test('the door menu: the call counts up, the doors are listed, a swipe opens the door with its DTMF; over Home the end offers Sair da chamada', async ({ page, request }) => {
  const { gate } = await callInMenu(page, request, 'Home');
  await expect(menu(page).getByText('Em ligação')).toBeVisible();
  await expect(menu(page).getByText('Conectado')).toBeVisible();
  await expect(page.getByTestId('menu-door-name')).toHaveText('Portaria Principal');
  await expect(menu(page).getByText('Ao vivo', { exact: true })).toBeVisible();
  // The negated check is retried too: it waits up to five seconds for the first tick, so a counter
  // that stands still fails.
  await expect(page.getByTestId('call-timer')).not.toHaveText('00:00', { timeout: 5000 });
  await expect(menu(page).getByText('Outras portas')).toBeVisible();
  await expect(page.getByTestId('door-52')).toContainText('Portão de Serviço');
  await expect(page.getByTestId('door-52')).toContainText('Ligar');
  await expect(page.getByTestId('door-53')).toContainText('Garagem');
  // This door is listed but cannot be called, while door 52 can. Both kinds have to appear for the
  // list to be right.
  await expect(page.getByTestId('door-53').getByText('Ligar')).toHaveCount(0);
  await expect(menu(page).getByText('Deslize para abrir a porta')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Desligar' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('door-menu.png') });

  // the swipe: the order with integers, the door's digits into the call, a 100 ms vibration
  let mark = gate.mark();
  await swipe(page, page.getByTestId('door-swipe'));
  await expect(page.getByTestId('door-swipe-knob-check')).toBeVisible();
  // The digit is read from the gate phone's event, so it has really crossed the call and was not
  // just pressed in the app.
  const dtmf = await gate.waitFor('CALL_DTMF_START', mark);
  expect(String(dtmf.param)).toContain('1');
  // The order to the platform and the digit in the call travel separately, so one having arrived
  // does not mean the other has. The poll allows for that.
  await expect.poll(async () => (await receivedRequests(request, 'acionarPortaoVoip')).length).toBe(1);
  const [order] = await receivedRequests(request, 'acionarPortaoVoip');
  expect(order.variables).toEqual({ isn_btn: 3, isn_morador: 100 });
  expect((await intercomState(request)).aberturas).toEqual([expect.objectContaining({ isn_btn: 3, isn_morador: 100, result: true })]);
  // Recorded vibrations do not all have a pattern field, so the test for it has to come before the
  // comparison.
  expect((await recorded(page, 'vibrations')).some((entry) => 'pattern' in entry && entry.pattern === 100)).toBe(true);

  // a refused opening turns the knob red with its text
  await expect(page.getByTestId('door-swipe-knob-chevron-right')).toBeVisible({ timeout: 5000 });
  // Changed only after the knob has returned to its chevron. A swipe made earlier would find the
  // knob still showing the result of the first opening.
  await setAcionar(request, 'false');
  await swipe(page, page.getByTestId('door-swipe'));
  await expect(menu(page).getByText('Erro ao acionar. Tente novamente.')).toBeVisible();
  await expect(page.getByTestId('door-swipe-knob-error-outline')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('door-menu-open-failed.png') });

  // the gate hangs up after more than 1500 ms: over Home the menu stays and offers to leave
  mark = gate.mark();
  // The call has lasted through two swipes and a wait for the knob by now, so this counts as a
  // normal end and not as an early drop.
  await gate.command('hangup');
  await gate.waitFor('CALL_CLOSED', mark);
  await expect(page.getByRole('button', { name: /Sair da chamada/ })).toBeVisible();
  await expect(menu(page).getByText('Encerra a visualização e fecha a tela')).toBeVisible();
  // The banner belongs to failed calls. After a normal end it must stay away, or the resident
  // would be told that the door was busy.
  await expect(menu(page).getByText('Ligação indisponível ou ocupada')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: /Sair da chamada/ }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // Leaving over Home goes back to Home, so no exit of the app may have been recorded. Over Init
  // the app does close, as a later test checks.
  expect((await callRecords(page)).exits).toEqual([]);
});

test('the door menu calls another door; busy or a drop within 1500 ms shows the banner and Ligar novamente calls again', async ({ page, request }) => {
  const { gate } = await callInMenu(page, request, 'Home');
  await expect(page.getByTestId('door-52')).toBeVisible();

  // busy: the gate refuses the call to the other door
  let mark = gate.mark();
  // The call to the first door is still up when this is pressed. The mark above makes sure that
  // the CALL_INCOMING awaited next is the one for the new door.
  await page.getByTestId('door-52').getByRole('button').click();
  const incoming = await gate.waitFor('CALL_INCOMING', mark);
  // the event names the account called (`accountaor`) and the caller (`param`)
  expect(incoming.accountaor).toBe(`sip:${gateAccounts[1].username}@127.0.0.1`);
  // Hanging up without having accepted refuses the call, which the menu has to show as busy.
  await gate.command('hangup');
  await expect(menu(page).getByText('Ligação indisponível ou ocupada')).toBeVisible({ timeout: 10_000 });
  await expect(menu(page).getByText('Falhou')).toBeVisible();
  // The menu now stands for the door just called, even though that call failed, so Ligar novamente
  // dials this one.
  await expect(page.getByTestId('menu-door-name')).toHaveText('Portão de Serviço');
  // a door without a relay button offers no swipe
  await expect(menu(page).getByText('Deslize para abrir a porta')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('door-menu-busy.png') });

  // Ligar novamente: the gate answers and drops at once
  mark = gate.mark();
  await page.getByRole('button', { name: 'Ligar novamente' }).click();
  // The old banner has to be gone before the next failure. Otherwise the same check further down
  // could pass on the first one.
  await expect(menu(page).getByText('Ligação indisponível ou ocupada')).toHaveCount(0);
  const again = await gate.waitFor('CALL_INCOMING', mark);
  expect(again.accountaor).toBe(`sip:${gateAccounts[1].username}@127.0.0.1`);
  await gate.command('accept');
  // Waiting until the call stands makes this a different case from the refusal above: the call was
  // answered and then dropped, well within 1500 ms.
  await gate.waitFor('CALL_ESTABLISHED', mark);
  await gate.command('hangup');
  await expect(menu(page).getByText('Ligação indisponível ou ocupada')).toBeVisible({ timeout: 10_000 });
  // Two failed calls in a row must leave the app open, so that the resident can try again.
  expect((await callRecords(page)).exits).toEqual([]);
});

test('over Init the gate hanging up after 1500 ms closes the app 500 ms later', async ({ page, request }) => {
  const { gate } = await callInMenu(page, request, 'Init');
  await expect(menu(page).getByText('Em ligação')).toBeVisible();
  // over Init no exit button while the call runs, and none is needed after
  await expect(page.getByRole('button', { name: /Sair da chamada/ })).toHaveCount(0);
  // Past the 1500 ms limit, counted from a call that callInMenu has already seen confirmed. A
  // shorter wait would end in the banner and the app would stay open.
  await page.waitForTimeout(1600);
  const mark = gate.mark();
  await gate.command('hangup');
  const closed = await gate.waitFor('CALL_CLOSED', mark);
  await expect.poll(async () => (await callRecords(page)).exits.length, { timeout: 5000 }).toBe(1);
  const [exit] = (await callRecords(page)).exits;
  // The expected pause is 500 ms. The two times are noted in different places, the phone's event
  // and the page, so 50 ms are allowed between them, which gives 450.
  expect(exit.at - closed.at).toBeGreaterThanOrEqual(450);
});

// --- the AI attendant's call-back

async function askForHelp(page: Page, request: APIRequestContext): Promise<void> {
  // The session's id goes into the push as app, not under its usual name. That difference shows up
  // later as a null uuid in the call-back.
  const { uuid_app } = await startSession(page);
  // no `uuid_app` in this push: the call-back then names no enrolment
  await sendPush(request, {
    type: 'ia_atendimento',
    flg_voip: true,
    app: uuid_app,
    isn_empresa: 41,
    isn_condominio: 7,
    isn_unidade: 10,
    isn_morador: 100,
    dsc_nome: 'Ana',
    uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA,
  });
  // The name belongs to the authorisation given in the push, so seeing it means that the right
  // request was loaded before help is asked for.
  await expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas');
  await page.getByTestId('attendant-help').click();
  await expect(page.getByTestId('tellora-morador-ia-conection')).toBeVisible();
}

test('Preciso de ajuda: the request expires, the attendant extension registers and asks for the call; the app answers, counts and Desligar ends it', async ({ page, request }) => {
  // Started before help is asked for, because the sandbox has the phone dial as soon as the
  // call-back comes in.
  const gate = await caller();
  await askForHelp(page, request);
  const conection = page.getByTestId('tellora-morador-ia-conection');
  await expect(conection.getByText('Conectando', { exact: true })).toBeVisible();
  await expect(conection.getByText('Criando conexão com a portaria, por favor aguarde')).toBeVisible();
  // Asking for help gives the access request up: an answer with flg_expirado goes out, so it does
  // not stay open while the resident talks to the attendant.
  await expect.poll(async () => (await accessAnswers(request)).some((answer) => answer.input.flg_expirado === true)).toBe(true);

  // the call-back went out once registered, and the attendant's call is answered
  await expect(page.getByTestId('tellora-morador-ia-actions')).toBeVisible({ timeout: 15_000 });
  const [callback] = (await intercomState(request)).atendente;
  // The whole content is compared. ramal is the extension the attendant has to call, uuid is null
  // because the push had no uuid_app, and cancelar is false here and true when the request is
  // withdrawn.
  expect(callback.dados).toEqual({
    isn_empresa: 41, isn_condominio: 7, isn_morador: 100, dsc_nome: 'Ana', isn_unidade: 10, ramal: attendantAccount.username,
    uuid: null, uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA, cancelar: false,
  });
  // The call-back was accepted, and the phone took the order to dial as well.
  expect(callback.dial?.error).toBeUndefined();
  expect((await voipState(page))?.registrationStatus).toBe('registered');
  const actions = page.getByTestId('tellora-morador-ia-actions');
  await expect(actions.getByText('Em ligação')).toBeVisible();
  await expect.poll(async () => (await voipState(page))?.callStatus, { timeout: 10_000 }).toBe('callConfirmed');
  await expect(page.getByTestId('call-timer')).not.toHaveText('00:00', { timeout: 5000 });
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('attendant-in-call.png') });

  // The sandbox's dial took over the control connection. Without this the mark would be set on a
  // connection that no longer brings events, and the close would never be seen.
  await gate.reconnect();
  const mark = gate.mark();
  await page.getByRole('button', { name: 'Desligar' }).click();
  await gate.waitFor('CALL_CLOSED', mark);
  // Ending the attendant's call closes the app, unlike leaving the door menu over Home. The exit
  // may come a moment after the call has ended, hence the poll.
  await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);
});

test('with no call from the attendant, the call-back is withdrawn 90 s after it was asked for and the app closes', async ({ page, request }) => {
  // Installed before the app loads, so that its timers run on the controlled clock. Time still
  // passes normally until runFor moves it on.
  await page.clock.install();
  // No gate phone is started in this test, so nobody can place the call and the wait has to run
  // out.
  await askForHelp(page, request);
  // The 90 s count from the call-back, so it has to be in the log before the clock is moved. Moved
  // too early, the clock would run before the timer is set.
  await expect.poll(async () => (await intercomState(request)).atendente.length, { timeout: 10_000 }).toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('attendant-connecting.png') });
  // Nothing may have closed the app yet, so the exit found at the end can only come from the time
  // that ran out.
  expect((await callRecords(page)).exits).toEqual([]);
  await page.clock.runFor(90_000);
  // The withdrawal is a second request to the attendant, told apart by cancelar: false asks for
  // the call and true takes it back, in that order.
  await expect.poll(async () => (await intercomState(request)).atendente.map((entry) => entry.dados.cancelar)).toEqual([false, true]);
  await expect.poll(async () => (await callRecords(page)).exits.length).toBe(1);
});
