/*
 * Drives the logic of an incoming call through its whole life: ringing, login, the poll for a call
 * taken elsewhere, answering, refusing and transferring. No screen is rendered: each test builds
 * the object with mocked services, calls its methods as the buttons would, and reads the snapshot.
 * Time is faked, so every wait is checked to the millisecond, often one short of the deadline and
 * then on it. SIP changes come in through a helper that passes on the whole merged view, as the
 * call's owner would.
 */
import { AcceptCall, type AcceptCallServices, type DadosChamada, type VoIPView } from '../acceptCall';

/**
 * Has no `app_tellora`: such a call loads the overflow settings and the event, while the text
 * 'false' turns both off.
 */
const PUSH: DadosChamada = {
  flg_voip: true,
  app: 'uuid-app-100',
  isn_condominio: 7,
  origem: 1,
  uuid_call: 'call-1',
  dsc_host_voip: '127.0.0.1',
  port_api: 3443,
  isn_morador: 100,
  dsc_usuario_voip: '1101',
  dsc_senha_voip: 'secret-1101',
};

/**
 * `isn_btn` and `dsc_dtmf` are not in the push, so finding them in the call data later proves that
 * the event was merged in.
 */
const EVENTO = {
  result: {
    cameraPrincipal: { isn_camera: 300 },
    condominio: { dsc_condominio: 'RESIDENCIAL AURORA', flg_transbordo_p_autonoma_central: false, tempo_transbordo_p_autonoma: null },
    isn_btn: 11,
    dsc_dtmf: '1',
  },
};

/**
 * Holds a request open for good, so that a test can look at the state while it is pending. Code
 * that awaits it does not go on, which is why such calls are started with `void`.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Overrides are spread over the default mocks one method at a time, so a test names just the reply
 * it cares about. The defaults describe a call that goes well.
 */
function setup(options: { dados?: DadosChamada | undefined; backRoute?: string; services?: Partial<Record<keyof AcceptCallServices, object>> } = {}) {
  const log: string[] = [];
  const voip = {
    start: jest.fn(),
    answer: jest.fn(async () => undefined),
    hangup: jest.fn(async () => undefined),
    reRegister: jest.fn(() => true),
  };
  const service = {
    getAppInit: jest.fn(async () => ({ data: { getAppInit: { token: 'session-token' } } }) as never),
    getPortariaAutonomaEvento: jest.fn(async () => ({ data: { getPortariaAutonomaEvento: { condominio: { flg_transbordo_p_autonoma_central: false, tempo_transbordo_p_autonoma: null } } } }) as never),
    eventoUrl: jest.fn((c: unknown, o: unknown) => `http://platform/voip2/evento/${c}/${o}`),
    listEvento: jest.fn(async () => structuredClone(EVENTO) as never),
    ...(options.services?.service ?? {}),
  };
  // The defaults mean: reservation granted, not taken by anyone else, transfer done. The 1500 ms
  // limit is what the refusal tests measure against.
  const concierge = {
    postReq: jest.fn(async () => true as unknown),
    finishPostReq: jest.fn(async () => true as unknown),
    monitorReq: jest.fn(async () => false as unknown),
    transferReq: jest.fn(async () => true as unknown),
    avisarRecusaMurmel: jest.fn(async () => false as unknown),
    isMurmel: jest.fn((call: DadosChamada) => call.app_tellora === true || call.app_tellora === 'true'),
    RECUSA_FLUSH_TIMEOUT_MS: 1500,
    ...(options.services?.concierge ?? {}),
  };
  // The ringing and both ways of leaving also write to `log`, which lets a test check their order
  // across separate mocks.
  const services: AcceptCallServices = {
    voip,
    service: service as AcceptCallServices['service'],
    concierge: concierge as AcceptCallServices['concierge'],
    callAudio: { startRingtone: jest.fn(() => log.push('ring')), stopRingtone: jest.fn(() => log.push('ring off')), setForceSpeakerphoneOn: jest.fn(async () => undefined) },
    vibration: { vibrate: jest.fn(), cancel: jest.fn() },
    soundPlayer: { play: jest.fn(async () => undefined), stop: jest.fn() },
    callBridge: { cancelarNotificacaoChamada: jest.fn(), liberarTelaBloqueio: jest.fn() },
    closeApp: jest.fn(() => log.push('closeApp')),
    navigation: { replace: jest.fn(), goBack: jest.fn(() => log.push('goBack')) },
  };
  // `in` tells a test that passes `dados: undefined` from one that leaves it out; `??` would give
  // both the default push. The push is cloned so that one call's changes cannot reach the next
  // test.
  const call = new AcceptCall(services, 'dados' in options ? options.dados : structuredClone(PUSH), options.backRoute ?? 'Init');
  let view: VoIPView = { callStatus: 'idle', registrationStatus: 'disconnected', registrationFailures: 0, hasAgent: false };
  // Each patch is merged into the last view, so fields stay set until a later patch changes them:
  // after a failed registration, `hasAgent` is still true.
  const sip = (patch: Partial<VoIPView>) => {
    view = { ...view, ...patch };
    call.setVoip(view);
  };
  // The status reads 'registrationFailed' each time, so a second failure in a row differs from the
  // first by its count alone.
  const failRegister = () => sip({ registrationStatus: 'registrationFailed', registrationFailures: view.registrationFailures + 1, hasAgent: true });
  return { call, services, voip, service, concierge, log, sip, failRegister, message: () => call.getSnapshot().status };
}

let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  // Console output is gathered instead of printed, so that a test can check that the SIP password
  // stays out of it.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers. `advance(0)` therefore settles replies
 * that are already resolved, such as the default login, without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the ring and the overflow time', () => {
  // The overflow time counts from the start of the ring, not from its arrival: 20 s arriving at 5
  // s ends it at 20 s. 3 s is already past by then, so the ring gets one more second and ends at 6
  // s. Zero, negative, non-numeric and null values leave the 30 s default in place.
  it.each([
    // [seconds, arriving at ms, ring ends at ms]
    [20, 5000, 20000],
    [3, 5000, 6000],
    [40, 0, 40000],
    [0, 5000, 30000],
    [-5, 5000, 30000],
    ['abc', 5000, 30000],
    [null, 5000, 30000],
  ])('an overflow time of %p s arriving at %p ms ends the ring at %p ms', async (seconds, arriving, endsAt) => {
    // Filled in when the settings request goes out, which is after the login. Even the row
    // arriving at 0 ms needs its `advance(0)` first, or the reply would go to this empty stub.
    let answer: (value: unknown) => void = () => undefined;
    const { call, message } = setup({
      services: {
        service: {
          getPortariaAutonomaEvento: jest.fn(
            () => new Promise((resolve) => (answer = resolve)),
          ),
        },
      },
    });
    call.start();
    await advance(arriving);
    answer({ data: { getPortariaAutonomaEvento: { condominio: { flg_transbordo_p_autonoma_central: false, tempo_transbordo_p_autonoma: seconds } } } });
    // Stops 1 ms before the expected end; for the 3 s row that is 6000 − 5000 − 1 = 999 ms.
    await advance(endsAt - arriving - 1);
    expect(message().visible).toBe(false);
    await advance(1);
    expect(message()).toEqual({ visible: true, message: 'Chamada não atendida.' });
  });

  it('the later of the overflow settings and the event sets the timer', async () => {
    let settings: (value: unknown) => void = () => undefined;
    let evento: (value: unknown) => void = () => undefined;
    const { call, message } = setup({
      services: {
        service: {
          getPortariaAutonomaEvento: jest.fn(() => new Promise((resolve) => (settings = resolve))),
          listEvento: jest.fn(() => new Promise((resolve) => (evento = resolve))),
        },
      },
    });
    call.start();
    await advance(2000);
    // On its own this would end the ring at 5 s.
    evento({ result: { ...EVENTO.result, condominio: { ...EVENTO.result.condominio, tempo_transbordo_p_autonoma: 5 } } });
    await advance(1000);
    settings({ data: { getPortariaAutonomaEvento: { condominio: { flg_transbordo_p_autonoma_central: true, tempo_transbordo_p_autonoma: 10 } } } });
    // The clock stands at 3000, so this reaches 9999. Passing 5000 without a message shows that
    // the event's timer was replaced, and the next millisecond is the 10 s of the settings,
    // counted from the start.
    await advance(6999 - 3000 + 3000);
    expect(message().visible).toBe(false);
    await advance(1);
    // the flag came with the settings: the call went on to the central
    expect(message()).toEqual({ visible: true, message: 'Chamada encaminhada para a central.' });
  });

  it('times out after 30 s, stops ringing and closes the app 2.5 s later over Init', async () => {
    const { call, services, log, message } = setup();
    call.start();
    expect(services.callAudio.startRingtone).toHaveBeenCalledWith('DEFAULT');
    expect(services.vibration.vibrate).toHaveBeenCalledWith([100, 300], true);
    await advance(30000);
    expect(message().message).toBe('Chamada não atendida.');
    expect(log).toEqual(['ring', 'ring off']);
    await advance(2499);
    expect(services.closeApp).not.toHaveBeenCalled();
    await advance(1);
    expect(services.closeApp).toHaveBeenCalledTimes(1);
    expect(services.callBridge.liberarTelaBloqueio).toHaveBeenCalledTimes(1);
    // closing the dialog afterwards does not leave a second time
    call.closeModal();
    // The log still holds a single 'closeApp', so leaving happens once however many paths lead to
    // it.
    expect(log).toEqual(['ring', 'ring off', 'closeApp']);
  });

  it('goes back instead over any other screen, at once when the dialog is closed', async () => {
    const { call, services, message } = setup({ backRoute: 'CondominiosLista' });
    call.start();
    await advance(30000);
    // Closing the dialog leaves without waiting out the 2.5 s. The 5 s that follow show that the
    // pending leave timer does not go back a second time.
    call.closeModal();
    expect(message().visible).toBe(false);
    expect(services.navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(services.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(services.closeApp).not.toHaveBeenCalled();
  });

  it('an overflow time that arrives once a leave timer is armed or after Atender changes nothing', async () => {
    // The reservation never answers, so the call stays in the middle of being accepted for the
    // whole minute.
    const { call, message } = setup({ services: { concierge: { postReq: jest.fn(never) } } });
    call.start();
    await advance(100);
    void call.acceptCall();
    call.applyTransbordoTimeout(2);
    // Long enough for both the 2 s just applied and the default 30 s to have shown their message.
    await advance(60000);
    expect(message().visible).toBe(false);

    const other = setup({ services: { concierge: { monitorReq: jest.fn(async () => true) } } });
    other.call.start();
    await advance(1000);
    expect(other.message().message).toBe('Chamada encerrada por outra pessoa!');
    other.call.applyTransbordoTimeout(1);
    // The first poll found the call taken at 1000 ms and armed a 2.5 s leave timer. These 2000 ms
    // pass the 1 s overflow time, and the last 500 complete the 2.5 s.
    await advance(2000);
    expect(other.message().message).toBe('Chamada encerrada por outra pessoa!');
    await advance(500);
    expect(other.services.closeApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing at all without a push payload', async () => {
    const { call, services, service } = setup({ dados: undefined });
    call.start();
    await advance(60000);
    expect(service.getAppInit).not.toHaveBeenCalled();
    expect(services.callAudio.startRingtone).not.toHaveBeenCalled();
    // The phase stays 'idle', so a missing payload counts neither as loading nor as an error.
    expect(call.getSnapshot().loadingPhase).toBe('idle');
  });
});

describe('the monitor', () => {
  it('polls every second from the start, overlapping, and a taken call ends this one', async () => {
    let taken = false;
    // `taken` is read when the poll answers, not when it is sent, so a poll already out can report
    // the change. The login hangs here, which shows that polling does not wait for it.
    const monitorReq = jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(taken), 2500)));
    const { call, voip, services, message } = setup({ services: { concierge: { monitorReq }, service: { getAppInit: jest.fn(never) } } });
    call.start();
    await advance(3000);
    // three polls out while the first is still waiting
    expect(monitorReq).toHaveBeenCalledTimes(3);
    taken = true;
    // The polls went out at 1, 2 and 3 s, and the first answers at 3.5 s. The other two also
    // answer true within this span, yet the call is hung up once.
    await advance(3000);
    expect(message().message).toBe('Chamada encerrada por outra pessoa!');
    expect(voip.hangup).toHaveBeenCalledTimes(1);
    expect(services.callAudio.stopRingtone).toHaveBeenCalled();
    const polls = monitorReq.mock.calls.length;
    // Gives a poll that was still being scheduled time to show; the count must stay where it was.
    await advance(2500);
    expect(services.closeApp).toHaveBeenCalledTimes(1);
    expect(monitorReq).toHaveBeenCalledTimes(polls);
  });

  it('skips its polls after Atender and ignores an answer that comes after it', async () => {
    let resolvePoll: (value: unknown) => void = () => undefined;
    const monitorReq = jest.fn(() => new Promise((resolve) => (resolvePoll = resolve)));
    const { call, message } = setup({ services: { concierge: { monitorReq, postReq: jest.fn(never) } } });
    call.start();
    await advance(1000);
    expect(monitorReq).toHaveBeenCalledTimes(1);
    void call.acceptCall();
    // This poll went out before Atender and says the call is taken. It has to be dropped, or the
    // user who just answered would be told that someone else did.
    resolvePoll(true);
    await advance(5000);
    expect(monitorReq).toHaveBeenCalledTimes(1);
    expect(message().visible).toBe(false);
  });
});

describe('the login and the loading', () => {
  it('tries three times, 1000 × n ms apart, then shows the token error', async () => {
    const getAppInit = jest.fn(async () => ({ error: 'TypeError: Network request failed' }) as never);
    const { call, message } = setup({ services: { service: { getAppInit } } });
    const phases: string[] = [];
    call.subscribe(() => {
      const { loadingPhase, retryInfo } = call.getSnapshot();
      const label = loadingPhase === 'retrying' ? `retrying ${retryInfo.attempt}/${retryInfo.max}` : loadingPhase;
      // Notifications that leave the label unchanged are skipped, so the list holds the changes of
      // phase and not the number of notifications.
      if (phases[phases.length - 1] !== label) phases.push(label);
    });
    call.start();
    await advance(0);
    expect(getAppInit).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(getAppInit).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getAppInit).toHaveBeenCalledTimes(2);
    // The second wait is 1000 × 2 ms, so the attempts fall at 0, 1000 and 3000 ms.
    await advance(2000);
    expect(getAppInit).toHaveBeenCalledTimes(3);
    // The label counts failures that will be followed by another try; the third failure goes
    // straight to 'error', with no 'retrying 3/3'.
    expect(phases).toEqual(['idle', 'token', 'retrying 1/3', 'retrying 2/3', 'error']);
    expect(message()).toEqual({ visible: true, message: 'Erro ao buscar token. Verifique sua conexão.' });
    call.closeModal();
    expect(message().visible).toBe(false);
    expect(lines.join('\n')).not.toContain('session-token');
  });

  // Both replies arrive without a transport error, so success has to be judged by the token itself
  // and not by the request having completed.
  it.each([
    ['a reply without a token', { data: { getAppInit: { token: null } } }],
    ['GraphQL errors without data', { errors: [{ message: 'boom' }], data: null }],
  ])('counts %s as a failed attempt', async (_name, reply) => {
    const getAppInit = jest.fn(async () => reply as never);
    const { call, message } = setup({ services: { service: { getAppInit } } });
    call.start();
    await advance(3000);
    expect(getAppInit).toHaveBeenCalledTimes(3);
    expect(message().message).toBe('Erro ao buscar token. Verifique sua conexão.');
  });

  it('sends the overflow settings with the call token, the gate as text and the condominium as a number, twice at most', async () => {
    const getPortariaAutonomaEvento = jest.fn(async () => ({ error: 'HTTP 500' }) as never);
    // The condominium is given as text here and must go out as the number 7, while the push's
    // numeric `origem` 1 must go out as '1'.
    const { call, message } = setup({ dados: { ...PUSH, isn_condominio: '7' }, services: { service: { getPortariaAutonomaEvento } } });
    call.start();
    await advance(999);
    expect(getPortariaAutonomaEvento).toHaveBeenCalledTimes(1);
    expect(getPortariaAutonomaEvento).toHaveBeenCalledWith('1', 7, 'session-token');
    await advance(1);
    expect(getPortariaAutonomaEvento).toHaveBeenCalledTimes(2);
    // The clock ends at 11 s, well before the 30 s ring limit, so a message seen here could not be
    // the ring's.
    await advance(10000);
    expect(getPortariaAutonomaEvento).toHaveBeenCalledTimes(2);
    // silent: the event came, the screen is ready and shows nothing
    expect(call.getSnapshot()).toMatchObject({ loadingPhase: 'ready', status: { visible: false } });
    expect(message().visible).toBe(false);
  });

  it('merges the event into the call data and shows its gate; an event failure shows its error', async () => {
    const { call, service } = setup();
    call.start();
    await advance(0);
    expect(service.listEvento).toHaveBeenCalledWith('http://platform/voip2/evento/7/1', 'session-token', expect.objectContaining({ maxRetries: 3, timeout: 5000 }));
    expect(call.getSnapshot()).toMatchObject({ loadingPhase: 'ready', portao: 'RESIDENCIAL AURORA', cameraPrincipal: { isn_camera: 300 }, token: 'session-token' });

    // A reply that arrives but carries no `result` is handled as a failure, just like one that
    // never came.
    const failing = setup({ services: { service: { listEvento: jest.fn(async () => ({ status: true })) } } });
    failing.call.start();
    await advance(0);
    expect(failing.call.getSnapshot().loadingPhase).toBe('error');
    expect(failing.message().message).toBe('Erro ao carregar informações. Tente novamente.');
  });

  it('a doorman call asks for no settings or event', async () => {
    const { call, service } = setup({ dados: { ...PUSH, app_tellora: 'false' } });
    call.start();
    await advance(0);
    // Ready follows directly from the login, as there is nothing else to load. `appTellora` keeps
    // the text as it came and is not turned into a boolean.
    expect(call.getSnapshot()).toMatchObject({ loadingPhase: 'ready', appTellora: 'false' });
    expect(service.getPortariaAutonomaEvento).not.toHaveBeenCalled();
    expect(service.listEvento).not.toHaveBeenCalled();
  });

  it('"Tentar novamente" runs the connection again without restarting the ring', async () => {
    const getAppInit = jest.fn(async () => ({ error: 'down' }) as never);
    const { call, services, message } = setup({ services: { service: { getAppInit } } });
    call.start();
    // Uses up all three login attempts, so the retry starts from the error state.
    await advance(3000);
    getAppInit.mockImplementation(async () => ({ data: { getAppInit: { token: 'session-token' } } }) as never);
    call.retryConnection();
    await advance(0);
    expect(call.getSnapshot().loadingPhase).toBe('ready');
    expect(services.callAudio.startRingtone).toHaveBeenCalledTimes(1);
    // 3000 + 27000 makes 30 s from the first start: connecting again does not give the ring more
    // time.
    await advance(27000);
    expect(message().message).toBe('Chamada não atendida.');
  });
});

describe('Atender', () => {
  it('reserves the call, registers the push account, beeps every 4 s and answers the SIP call it gets', async () => {
    const { call, voip, services, concierge, sip } = setup();
    call.start();
    await advance(0);
    // a SIP call that reaches the ready screen before Atender is left ringing
    sip({ callStatus: 'incomingCall' });
    expect(voip.answer).not.toHaveBeenCalled();
    // Back to idle, so that the later 'incomingCall' is a change of status again and not a repeat.
    sip({ callStatus: 'idle' });

    await call.acceptCall();
    expect(call.getSnapshot().isCallReceived).toBe(true);
    expect(concierge.finishPostReq).toHaveBeenCalledTimes(1);
    // Host, user and password come from the push, but the socket port does not: the push has 3443
    // in `port_api`.
    expect(voip.start).toHaveBeenCalledWith({ wsUrl: 'wss://127.0.0.1:8089/ws', uri: 'sip:1101@127.0.0.1', password: 'secret-1101' });
    await advance(3999);
    expect(services.soundPlayer.play).not.toHaveBeenCalled();
    await advance(1);
    expect(services.soundPlayer.play).toHaveBeenCalledWith('beep');
    await advance(4000);
    expect(services.soundPlayer.play).toHaveBeenCalledTimes(2);

    // Registration and the SIP call arrive as two separate views, and it is the second that gets
    // answered.
    sip({ registrationStatus: 'registered', hasAgent: true });
    sip({ callStatus: 'incomingCall' });
    expect(voip.answer).toHaveBeenCalledTimes(1);
    expect(services.soundPlayer.stop).toHaveBeenCalled();
    expect(services.callAudio.setForceSpeakerphoneOn).toHaveBeenCalledWith(1);
    // The next screen gets the push and the event as one object, together with the token, so it
    // need not load them again.
    expect(services.navigation.replace).toHaveBeenCalledWith('TelloraMoradorMenu', {
      dados: expect.objectContaining({ uuid_call: 'call-1', isn_btn: 11, dsc_dtmf: '1', cameraPrincipal: { isn_camera: 300 }, condominio: expect.objectContaining({ dsc_condominio: 'RESIDENCIAL AURORA' }) }),
      token: 'session-token',
      backRoute: 'Init',
    });
    // Two more beeps would fall in these 8 s if answering had not stopped the interval.
    await advance(8000);
    expect(services.soundPlayer.play).toHaveBeenCalledTimes(2);
    expect(lines.join('\n')).not.toContain('secret-1101');
  });

  // False means that another person has the call, so closing the dialog leaves. An error says
  // nothing about who has it, so closing stays on the screen and the user can press Atender again.
  it.each([
    ['falsy', async () => false, 'Chamada encerrada por outra pessoa!', true],
    ['raising', async () => Promise.reject(new Error('HTTP 500')), 'Não foi possível aceitar a chamada. Tente novamente.', false],
  ])('a %s reservation brings the buttons back; closing leaves only after a taken call', async (_name, postReq, shown, leaves) => {
    const { call, voip, services, message } = setup({ services: { concierge: { postReq: jest.fn(postReq) } } });
    call.start();
    await advance(0);
    await call.acceptCall();
    expect(call.getSnapshot().isCallReceived).toBe(false);
    expect(message()).toEqual({ visible: true, message: shown });
    expect(voip.start).not.toHaveBeenCalled();
    // the ring stays off and is not timed out any more
    await advance(40000);
    expect(services.callAudio.startRingtone).toHaveBeenCalledTimes(1);
    expect(message().message).toBe(shown);
    call.closeModal();
    expect(services.closeApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('shows the reservation retries', async () => {
    const { call, message } = setup({
      services: {
        concierge: {
          postReq: jest.fn((_call: unknown, options: { onRetry?: (n: number, max: number) => void }) => {
            // Reports one retry and then hangs, so the progress message stays in the snapshot to
            // be read.
            options.onRetry?.(1, 3);
            return never();
          }),
        },
      },
    });
    call.start();
    await advance(0);
    void call.acceptCall();
    // The counts travel beside the text, not inside it, so the message still matches its
    // translation key.
    expect(message()).toEqual({ visible: true, message: 'Tentando conectar... ({{tentativa}}/{{total}})', values: { tentativa: 1, total: 3 } });
  });
});

describe('the SIP registration after Atender', () => {
  // The wait doubles with each failure, 1, 2 and 4 s. Three retries therefore take four failures
  // to use up.
  it('every failure counts: retries after 1, 2 and 4 s, then gives up, stops the beep and "Fechar" leaves', async () => {
    const { call, voip, services, failRegister, message } = setup();
    call.start();
    await advance(0);
    await call.acceptCall();
    failRegister();
    expect(call.getSnapshot()).toMatchObject({ loadingPhase: 'retrying', retryInfo: { attempt: 1, max: 3 } });
    await advance(999);
    expect(voip.reRegister).not.toHaveBeenCalled();
    await advance(1);
    expect(voip.reRegister).toHaveBeenCalledTimes(1);
    failRegister();
    await advance(2000);
    expect(voip.reRegister).toHaveBeenCalledTimes(2);
    failRegister();
    expect(call.getSnapshot().retryInfo).toEqual({ attempt: 3, max: 3 });
    await advance(4000);
    expect(voip.reRegister).toHaveBeenCalledTimes(3);
    // Counted before the last failure, because beeps were due while the retries ran. The 12 s
    // afterwards would hold three more if the interval were still going.
    const beeps = (services.soundPlayer.play as jest.Mock).mock.calls.length;
    failRegister();
    expect(call.getSnapshot().loadingPhase).toBe('error');
    expect(message()).toEqual({ visible: true, message: 'Falha na autenticação da ligação. Tente novamente.' });
    await advance(12000);
    expect(services.soundPlayer.play).toHaveBeenCalledTimes(beeps);
    call.closeModal();
    expect(services.closeApp).toHaveBeenCalledTimes(1);
  });

  it('a retry that succeeds makes the screen ready, and the SIP call is answered', async () => {
    const { call, voip, services, sip, failRegister } = setup();
    call.start();
    await advance(0);
    await call.acceptCall();
    failRegister();
    await advance(1000);
    // `hasAgent` is still true from the failure before, so the merged view shows a registered
    // agent.
    sip({ registrationStatus: 'registered' });
    expect(call.getSnapshot().loadingPhase).toBe('ready');
    sip({ callStatus: 'incomingCall' });
    expect(voip.answer).toHaveBeenCalledTimes(1);
    expect(services.navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('starts the agent again when there is none to register', async () => {
    const { call, voip, failRegister } = setup();
    // False stands for having no agent to register with, so the retry has to build one through
    // `start`, using the same account as the first time.
    voip.reRegister.mockReturnValue(false);
    call.start();
    await advance(0);
    await call.acceptCall();
    failRegister();
    await advance(1000);
    expect(voip.start).toHaveBeenCalledTimes(2);
    expect(voip.start).toHaveBeenLastCalledWith({ wsUrl: 'wss://127.0.0.1:8089/ws', uri: 'sip:1101@127.0.0.1', password: 'secret-1101' });
  });

  it('a failure before Atender starts no retry', async () => {
    const { call, voip, failRegister } = setup();
    call.start();
    await advance(0);
    failRegister();
    // Beyond the 7 s that all three retry waits add up to, so none could still be pending.
    await advance(10000);
    expect(voip.reRegister).not.toHaveBeenCalled();
  });
});

describe('Recusar and the transfer', () => {
  // The wait for the refusal notice applies where leaving would close the app and the call is a
  // Murmel one, given as true or as 'true'. Over another screen, or for other calls, leaving is
  // immediate.
  it.each([
    // [app_tellora, backRoute, leaves after ms]
    [true, 'Init', 1500],
    ['true', 'CondominiosLista', 0],
    [undefined, 'Init', 0],
  ])('a refusal with app_tellora %p over %s leaves after %p ms', async (appTellora, backRoute, after) => {
    // The notice never completes, so the 1500 ms limit is the one thing that can end the wait.
    const avisarRecusaMurmel = jest.fn(never);
    const { call, voip, services, log } = setup({ dados: { ...PUSH, app_tellora: appTellora }, backRoute, services: { concierge: { avisarRecusaMurmel } } });
    call.start();
    await advance(0);
    void call.rejectCall();
    expect(avisarRecusaMurmel).toHaveBeenCalledTimes(1);
    expect(voip.hangup).toHaveBeenCalledTimes(1);
    await advance(0);
    // Counts both ways of leaving, since the rows differ in which one applies.
    const left = () => log.filter((entry) => entry === 'closeApp' || entry === 'goBack').length;
    if (after > 0) {
      await advance(after - 1);
      expect(left()).toBe(0);
      await advance(1);
    }
    expect(left()).toBe(1);
    // Atender is blocked for good
    await call.acceptCall();
    // The one stop belongs to the refusal, so the late Atender did not reach the ringtone.
    expect(services.callAudio.stopRingtone).toHaveBeenCalledTimes(1);
  });

  it('a Murmel refusal over Init leaves as soon as the notice completed', async () => {
    // The notice takes 300 ms, under the 1500 ms limit, so the limit must not hold the screen any
    // longer than that.
    const { call, services } = setup({ dados: { ...PUSH, app_tellora: true }, services: { concierge: { avisarRecusaMurmel: jest.fn(() => new Promise((r) => setTimeout(() => r(true), 300))) } } });
    call.start();
    await advance(0);
    void call.rejectCall();
    await advance(300);
    expect(services.closeApp).toHaveBeenCalledTimes(1);
  });

  it('a done transfer says so and leaves 2 s later; a falsy one brings the buttons back', async () => {
    const { call, services, message } = setup();
    call.start();
    await advance(0);
    await call.connectToAttendant();
    expect(message().message).toBe('Chamada transferida! aguarde...');
    // Closing this dialog does not cut the wait short, unlike the one for an unanswered call: the
    // app still closes at the full 2 s.
    call.closeModal();
    await advance(1999);
    expect(services.closeApp).not.toHaveBeenCalled();
    await advance(1);
    expect(services.closeApp).toHaveBeenCalledTimes(1);

    const falsy = setup({ services: { concierge: { transferReq: jest.fn(async () => false) } } });
    falsy.call.start();
    await advance(0);
    await falsy.call.connectToAttendant();
    expect(falsy.call.getSnapshot().isCallReceived).toBe(false);
    expect(falsy.message().message).toBe('Erro ao transferir. Tente novamente.');
  });
});

it('stops every timer and the ringing when the screen goes away', async () => {
  // With the login hanging, the screen goes away while a request is open, the ring is on and
  // polling has begun.
  const { call, services, concierge } = setup({ services: { service: { getAppInit: jest.fn(never) } } });
  call.start();
  await advance(1000);
  call.dispose();
  expect(services.callAudio.stopRingtone).toHaveBeenCalledTimes(1);
  const polls = concierge.monitorReq.mock.calls.length;
  // Passes the 30 s ring limit and sixty poll intervals, so a timer left running would show up as
  // a poll or a close.
  await advance(60000);
  expect(concierge.monitorReq).toHaveBeenCalledTimes(polls);
  expect(services.closeApp).not.toHaveBeenCalled();
});
