/*
 * Runs CallMenu against mocked services and a fake clock, from start-up through loading, calls and
 * door changes to leaving. The setup helper builds the menu with its mocks; the cases then play
 * the provider and the user through setCallStatus, onCameraPlaying and the button handlers, and
 * read the outcome from the snapshot and the mocks. After start, settle has to run before anything
 * is checked, because start-up works through promises. Waits such as the pause between two
 * attempts pass only when a case moves the clock.
 */
import { CallMenu, isValidNumericButton, MSG, type CallMenuParams, type CallMenuServices, type DadosMenu, type EventoPorta, type MenuSession } from '../callMenu';

const CAMERA = { isn_camera: 300 } as DadosMenu['cameraPrincipal'];

/**
 * The condominium is a string here on purpose of the checks: the load must turn '7' into the
 * integer 7. The calling door matches the first entry of DOORS, yet it is a separate object with
 * its own SIP host.
 */
const PUSH: DadosMenu = {
  flg_voip: true,
  isn_condominio: '7',
  isn_morador: 100,
  dsc_host_voip: '127.0.0.1',
  isn_evento: 51,
  isn_btn: 3,
  dsc_dtmf: '1',
  num_botao_voip: '1',
  cameraPrincipal: CAMERA,
};

/**
 * The three doors cover the cases of selectEvent: a numeric number with a camera, a numeric number
 * without one, and 'G1', which cannot be dialled but has its own camera.
 */
const DOORS: EventoPorta[] = [
  { isn_evento: 51, dsc_evento: 'Portaria Principal', num_botao_voip: '1', isn_btn: 3, cameraPrincipal: CAMERA },
  { isn_evento: 52, dsc_evento: 'Portão de Serviço', num_botao_voip: '2', isn_btn: null, cameraPrincipal: null },
  { isn_evento: 53, dsc_evento: 'Garagem', num_botao_voip: 'G1', isn_btn: 1, cameraPrincipal: { isn_camera: 301 } as EventoPorta['cameraPrincipal'] },
];

type Reply = Awaited<ReturnType<CallMenuServices['service']['getPortariaAutonomaEventoAll']>>;

/**
 * Replies are used up in order, one per request; once the list is empty each request gets a fresh
 * copy of DOORS. The default is a push over Init, the setting in which a normal end of call closes
 * the app.
 */
function setup(params: CallMenuParams = { dados: { ...PUSH }, token: 'call-token', backRoute: 'Init' }, replies: Reply[] = []) {
  const timer = { start: jest.fn(), restart: jest.fn() };
  const stored = new Map<string, string>([['@TokenApi', 'stored-token']]);
  const services = {
    voip: { makeCall: jest.fn(async () => undefined), answer: jest.fn(async () => undefined), hangup: jest.fn(async () => undefined) },
    service: {
      getPortariaAutonomaEventoAll: jest.fn(async () => replies.shift() ?? ({ data: { getPortariaAutonomaEventoAll: structuredClone(DOORS) } } as Reply)),
    },
    tokenStore: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    },
    // Condominium 9 differs from the push's 7, so a case can tell from the request which source
    // was used.
    session: (): MenuSession => ({ morador: { isn_morador: 100, unidade: { condominio: { isn_condominio: 9 } } } }),
    permissions: { status: jest.fn(async () => 'denied'), request: jest.fn(async () => 'granted') },
    callAudio: { stopRingtone: jest.fn(), setForceSpeakerphoneOn: jest.fn(async () => undefined) },
    vibration: { cancel: jest.fn() },
    callBridge: { liberarTelaBloqueio: jest.fn() },
    closeApp: jest.fn(),
    navigation: { goBack: jest.fn(), canGoBack: jest.fn(() => true) },
    // The same timer object is returned on each call, so its start and restart counts add up over
    // the whole case.
    timer: () => timer,
  } satisfies CallMenuServices;
  const menu = new CallMenu(services, params);
  return { menu, services, timer, stored, state: () => menu.getSnapshot() };
}

/** Lets the awaited steps of the start-up and the load run. */
const settle = async () => {
  // Each turn lets one round of waiting promise callbacks run. The fake clock does not move, so a
  // retry or a delayed door call stays pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The fake clock also drives Date.now, from which the menu measures how long a call was
  // connected; advancing the timers therefore lengthens the call.
  jest.useFakeTimers();
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isValidNumericButton', () => {
  // The value is turned into text and trimmed first, so the number 12 and ' 12 ' pass. A blank
  // becomes empty and fails, as do a sign, a point or a letter, because only the digits 0 to 9 may
  // appear.
  it.each([
    ['12', true],
    [' 12 ', true],
    [12, true],
    ['0', true],
    ['', false],
    [' ', false],
    ['12a', false],
    ['1.2', false],
    ['-1', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, valid) => {
    expect(isValidNumericButton(value)).toBe(valid);
  });
});

describe('start-up', () => {
  it('with a call push: stores the call token, loads the doors with it for the push condominium as an integer, keeps the calling door selected', async () => {
    const { menu, services, stored, state } = setup();
    menu.start();
    await settle();
    expect(stored.get('@TokenApi')).toBe('call-token');
    // The push path goes straight to the doors; the microphone is asked for only when there is no
    // call push.
    expect(services.permissions.request).not.toHaveBeenCalled();
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledWith(7, 'call-token');
    // The selected entry is the push itself and not the matching DOORS[0]. The push carries fields
    // such as flg_voip that the door entry lacks, so the match would fail for the list's entry.
    expect(state()).toMatchObject({ loadingPhase: 'ready', isLoading: false, eventoSelect: PUSH, camActive: CAMERA, eventoAll: DOORS });
  });

  it('without a push: asks for the microphone, then loads the session condominium with the stored token and selects the first door', async () => {
    const { menu, services, state } = setup({ dados: undefined, token: undefined, backRoute: 'Home' });
    menu.start();
    await settle();
    // The mocked status is 'denied', which is what leads to the request; a status of 'granted'
    // would skip it.
    expect(services.permissions.request).toHaveBeenCalledWith('RECORD_AUDIO');
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledWith(9, 'stored-token');
    expect(state()).toMatchObject({ loadingPhase: 'ready', eventoSelect: DOORS[0], camActive: CAMERA, dadosPush: null });
  });

  // Two separate menus are used. In the first the token is unusable, so nothing is written and the
  // load falls back to the stored token. In the second the write is rejected, and the load must
  // still reach 'ready'.
  it('never stores the refusal "erro", and a failing token write changes nothing', async () => {
    const refused = setup({ dados: { ...PUSH }, token: 'erro', backRoute: 'Init' });
    refused.menu.start();
    await settle();
    expect(refused.services.tokenStore.setItem).not.toHaveBeenCalled();
    expect(refused.services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledWith(7, 'stored-token');

    const failing = setup();
    failing.services.tokenStore.setItem.mockRejectedValue(new Error('disk full'));
    failing.menu.start();
    await settle();
    expect(failing.state().loadingPhase).toBe('ready');
  });

  it('a front-desk call is ready at once without a request; a call without a camera counts as playing', async () => {
    const { menu, services, state } = setup({ dados: { ...PUSH, app_tellora: true, cameraPrincipal: null }, token: 't', backRoute: 'Init' });
    // Checked before start: the constructor already takes the call kind from the push, so the
    // first drawing can depend on it.
    expect(state().appTellora).toBe(true);
    menu.start();
    await settle();
    expect(services.service.getPortariaAutonomaEventoAll).not.toHaveBeenCalled();
    // With no camera nothing would ever report a picture, so start-up itself sets cameraPlaying;
    // otherwise a ringing call would wait without end.
    expect(state()).toMatchObject({ loadingPhase: 'ready', cameraPlaying: true });
  });

  it('an exception shows the generic message and the error view; a throwing loudspeaker is no exception', async () => {
    const unreadable = { ...PUSH };
    // The getter throws when start-up reads the camera. The constructor does not touch this field,
    // so the menu can still be built and the error lands in the start-up's own catch.
    Object.defineProperty(unreadable, 'cameraPrincipal', {
      get() {
        throw new Error('unreadable payload');
      },
    });
    const { menu, services, state } = setup({ dados: unreadable, token: 't', backRoute: 'Init' });
    // This mock throws at once instead of returning a rejected promise, which checks the try
    // around the loudspeaker call and not only its catch on the promise.
    services.callAudio.setForceSpeakerphoneOn.mockImplementation(() => {
      throw new Error('no AudioManagerModule');
    });
    menu.start();
    await settle();
    expect(services.service.getPortariaAutonomaEventoAll).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ loadingPhase: 'error', status: { visible: true, message: MSG.inesperado } });
    // The loudspeaker is called again here and throws again, yet the camera report must still
    // reach the state.
    menu.onCameraPlaying();
    expect(state().cameraPlaying).toBe(true);
  });
});

describe('loading the doors', () => {
  it.each([
    ['a reply without the list', { data: { getPortariaAutonomaEventoAll: null } }, MSG.semEventos],
    ['a transport failure', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, MSG.conexao],
    // a refusal or an unreadable reply is neither "none configured" nor the connection
    ['"Acesso negado!"', { data: null, errors: [{ message: 'Acesso negado!' }] }, MSG.inesperado],
    ['an unreadable reply', { error: 'Resposta inválida do servidor (HTTP 500)' }, MSG.inesperado],
  ])('%s: three attempts 1000 and 2000 ms apart, then its notice', async (_name, reply, message) => {
    // Exactly three bad replies are queued, one per attempt. The retry at the end makes the fourth
    // request, finds the queue empty and so receives DOORS.
    const { menu, services, state } = setup(undefined, [reply as Reply, reply as Reply, reply as Reply]);
    menu.start();
    await settle();
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ loadingPhase: 'retrying', retryInfo: { attempt: 1, max: 3 } });
    // One millisecond short of the first pause there must be no second request; the next step
    // completes the 1000 ms. The 1999 and 1 below test the 2000 ms pause in the same way.
    await jest.advanceTimersByTimeAsync(999);
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledTimes(2);
    expect(state().retryInfo).toEqual({ attempt: 2, max: 3 });
    await jest.advanceTimersByTimeAsync(1999);
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenCalledTimes(3);
    expect(state()).toMatchObject({ loadingPhase: 'error', isLoading: false, status: { visible: true, message } });

    // the retry loads again with the same arguments
    menu.retryLoadEventos();
    await settle();
    expect(services.service.getPortariaAutonomaEventoAll).toHaveBeenLastCalledWith(7, 'call-token');
    // The retry clears the old notice before it loads, so a success leaves no message behind.
    expect(state()).toMatchObject({ loadingPhase: 'ready', status: { visible: false, message: '' } });
  });

  it('without a condominium in the session the attempts fail as "no events configured"', async () => {
    const { menu, services, state } = setup({ dados: undefined });
    // The menu holds this same services object, so replacing the method on it after the menu was
    // built still takes effect.
    jest.spyOn(services, 'session').mockReturnValue({ morador: { unidade: null } });
    menu.start();
    // The two pauses add up to 1000 + 2000 = 3000 ms, so all three attempts have failed by then,
    // although none of them sent a request.
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.service.getPortariaAutonomaEventoAll).not.toHaveBeenCalled();
    expect(state().status.message).toBe(MSG.semEventos);
  });

  // Only a missing list counts as a failure. An empty one ends in 'ready', and the push stays
  // selected since it does not depend on the list.
  it('an empty list is a success and the calling door stays selected', async () => {
    const { menu, state } = setup(undefined, [{ data: { getPortariaAutonomaEventoAll: [] } } as Reply]);
    menu.start();
    await settle();
    expect(state()).toMatchObject({ loadingPhase: 'ready', eventoAll: [], eventoSelect: PUSH });
  });
});

describe('following the call', () => {
  async function started(params?: CallMenuParams) {
    const ctx = setup(params);
    ctx.menu.start();
    await settle();
    // The first report is 'idle', which the menu handles as an ended status. With no earlier
    // activity it must neither mark a failure nor start the exit.
    ctx.menu.setCallStatus('idle');
    return ctx;
  }

  // The limit is exclusive: 1499 ms counts as a connection that dropped at once, 1500 ms as a
  // normal call.
  it.each([
    [1499, true],
    [1500, false],
  ])('a call connected for %i ms: callFailed %p', async (ms, failed) => {
    const { menu, timer, services, state } = await started({ dados: { ...PUSH }, token: 't', backRoute: 'Home' });
    menu.setCallStatus('callConfirmed');
    expect(timer.start).toHaveBeenCalledTimes(1);
    // The second connected status must neither start the timer again nor move the moment from
    // which the duration is counted.
    menu.setCallStatus('callAccepted');
    expect(timer.start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(ms);
    menu.setCallStatus('callEnded');
    expect(timer.restart).toHaveBeenCalledTimes(1);
    expect(state().callFailed).toBe(failed);
    await jest.advanceTimersByTimeAsync(1000);
    // over Home the menu stays either way
    expect(services.navigation.goBack).not.toHaveBeenCalled();
  });

  it('over Init a normal end closes the app 500 ms later, also after the screen unmounted', async () => {
    const { menu, services } = await started();
    menu.setCallStatus('callConfirmed');
    jest.advanceTimersByTime(2000);
    menu.setCallStatus('callEnded');
    // The screen is gone before the 500 ms are over. The exit does not look at the mounted flag,
    // so the app still closes.
    menu.dispose();
    jest.advanceTimersByTime(499);
    expect(services.closeApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(services.closeApp).toHaveBeenCalledTimes(1);
  });

  // Either flag makes the exit button show, and a menu that offers its exit does not leave by
  // itself. The second flag is the number 1, as any truthy value is enough.
  it.each([
    ['flg_diredarozuz', { flg_diredarozuz: true }],
    ['portariautonomav2', { portariautonomav2: 1 }],
  ])('over Init with %s the menu stays and offers its exit', async (_name, flags) => {
    const { menu, services } = await started({ dados: { ...PUSH, ...flags }, token: 't', backRoute: 'Init' });
    expect(menu.showExitButton).toBe(true);
    menu.setCallStatus('callConfirmed');
    jest.advanceTimersByTime(2000);
    menu.setCallStatus('callEnded');
    jest.advanceTimersByTime(1000);
    expect(services.closeApp).not.toHaveBeenCalled();
  });

  it('a door call that fails before connecting marks the call failed; ringing and outgoing stop the ringtone', async () => {
    const { menu, services, state } = await started();
    menu.setCallStatus('outgoingCall');
    expect(services.callAudio.stopRingtone).toHaveBeenCalled();
    expect(services.vibration.cancel).toHaveBeenCalled();
    // The call never connected, so there is no duration; the status 'failed' alone marks the
    // failure. It is judged before the exit, so the app stays open even over Init.
    menu.setCallStatus('failed');
    expect(state().callFailed).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(services.closeApp).not.toHaveBeenCalled();
  });

  it('answers a ringing call once the camera reports, once per call', async () => {
    const { menu, services } = await started();
    menu.setCallStatus('incomingCall');
    // The push has a camera that has not reported yet, so the ringing call has to wait for it.
    expect(services.voip.answer).not.toHaveBeenCalled();
    menu.onCameraPlaying();
    expect(services.voip.answer).toHaveBeenCalledTimes(1);
    menu.onCameraPlaying();
    expect(services.voip.answer).toHaveBeenCalledTimes(1);
    menu.setCallStatus('callConfirmed');
    jest.advanceTimersByTime(3000);
    // The end of the call allows a new automatic answer. The camera still counts as playing, so
    // the second ringing call is answered at once and the total becomes 2.
    menu.setCallStatus('failed');
    menu.setCallStatus('incomingCall');
    expect(services.voip.answer).toHaveBeenCalledTimes(2);
  });

  // The camera never reports in this case; the QR flag alone lets the answer through.
  it('a call from a QR code is answered at once', async () => {
    const { menu, services } = await started({ dados: { ...PUSH, qrcode_tellora: true }, token: 't', backRoute: 'Init' });
    menu.setCallStatus('incomingCall');
    expect(services.voip.answer).toHaveBeenCalledTimes(1);
  });

  it('Desligar hangs up and resets the timer; over Init the end then closes the app', async () => {
    const { menu, services, timer } = await started();
    menu.setCallStatus('callConfirmed');
    jest.advanceTimersByTime(5000);
    menu.call();
    expect(services.voip.hangup).toHaveBeenCalledTimes(1);
    expect(timer.restart).toHaveBeenCalledTimes(1);
    // The call lasted 5000 ms and was not ended to change doors, so it takes the path of a normal
    // end and closes the app after 500 ms.
    menu.setCallStatus('callEnded');
    jest.advanceTimersByTime(500);
    expect(services.closeApp).toHaveBeenCalledTimes(1);
  });
});

describe('the doors', () => {
  async function ready(params?: CallMenuParams) {
    const ctx = setup(params);
    ctx.menu.start();
    await settle();
    // The door cases begin with a connected call, so there is something to hang up.
    ctx.menu.setCallStatus('callConfirmed');
    return ctx;
  }

  it('selecting a numeric door hangs up, and calls it 500 ms later without leaving the app', async () => {
    const { menu, services, state, timer } = await ready();
    jest.advanceTimersByTime(3000);
    menu.selectEvent(DOORS[1]);
    // The second door has no camera of its own, so the picture of the previous door stays.
    expect(state()).toMatchObject({ isSwitchingEvent: true, eventoSelect: DOORS[1], camActive: CAMERA });
    expect(services.voip.hangup).toHaveBeenCalledTimes(1);
    expect(timer.restart).toHaveBeenCalledTimes(1);
    // the menu's own hang-up is no end of the call: over Init it must not close the app
    menu.setCallStatus('callEnded');
    jest.advanceTimersByTime(499);
    expect(services.voip.makeCall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(services.voip.makeCall).toHaveBeenCalledWith('sip:portaria2@127.0.0.1');
    expect(state().isSwitchingEvent).toBe(false);
    // The new outgoing call must not revive an exit from the old one; another 1000 ms pass without
    // the app closing.
    menu.setCallStatus('outgoingCall');
    jest.advanceTimersByTime(1000);
    expect(services.closeApp).not.toHaveBeenCalled();
  });

  it('a door without a numeric number changes the door and the camera and leaves the call running', async () => {
    const { menu, services, state } = await ready();
    menu.selectEvent(DOORS[2]);
    // The number 'G1' is no obstacle to the selection: the door and its camera change, and only
    // the dialling is left out.
    expect(state()).toMatchObject({ eventoSelect: DOORS[2], camActive: { isn_camera: 301 } });
    jest.advanceTimersByTime(1000);
    expect(services.voip.hangup).not.toHaveBeenCalled();
    expect(services.voip.makeCall).not.toHaveBeenCalled();
    // "Ligar novamente" on it does nothing
    menu.retryCall();
    jest.advanceTimersByTime(1000);
    expect(services.voip.makeCall).not.toHaveBeenCalled();
  });

  it('no door call while the doors load or without a SIP host', async () => {
    const loading = setup(undefined, []);
    // The promise never settles, which holds the menu in its loading phase for the whole case.
    loading.services.service.getPortariaAutonomaEventoAll.mockReturnValue(new Promise(() => undefined));
    loading.menu.start();
    await settle();
    loading.menu.selectEvent(DOORS[1]);
    expect(loading.state().eventoSelect).toBe(DOORS[1]);
    const noHost = await ready({ dados: { ...PUSH, dsc_host_voip: null }, token: 't', backRoute: 'Init' });
    noHost.menu.selectEvent(DOORS[1]);
    jest.advanceTimersByTime(1000);
    // The phase is checked before the hang-up, so a door that cannot be called yet does not cost
    // the user the running call.
    expect(loading.services.voip.hangup).not.toHaveBeenCalled();
    expect(noHost.services.voip.makeCall).not.toHaveBeenCalled();
  });

  it('Ligar novamente calls the selected door again and clears the failure', async () => {
    const { menu, services, state } = await ready();
    menu.setCallStatus('failed');
    expect(state().callFailed).toBe(true);
    menu.retryCall();
    expect(state().callFailed).toBe(false);
    jest.advanceTimersByTime(500);
    // The door called is the push itself, still selected since the load, whose button number is
    // '1'.
    expect(services.voip.makeCall).toHaveBeenCalledWith('sip:portaria1@127.0.0.1');
  });
});

describe('leaving', () => {
  // Over Init the app closes although the navigator could go back; elsewhere that ability decides
  // between going back and closing.
  it.each([
    ['over Init', 'Init', true, 'closeApp'],
    ['over Home', 'Home', true, 'goBack'],
    ['with nothing below', 'Home', false, 'closeApp'],
  ])('%s: %s', async (_name, backRoute, canGoBack, way) => {
    const { menu, services } = setup({ dados: { ...PUSH }, token: 't', backRoute });
    services.navigation.canGoBack.mockReturnValue(canGoBack);
    menu.start();
    // The back route enters the state during start-up, so exitApp may only be tried after it has
    // run.
    await settle();
    menu.exitApp();
    expect(services.callBridge.liberarTelaBloqueio).toHaveBeenCalledTimes(1);
    expect(services.closeApp).toHaveBeenCalledTimes(way === 'closeApp' ? 1 : 0);
    expect(services.navigation.goBack).toHaveBeenCalledTimes(way === 'goBack' ? 1 : 0);
  });
});
