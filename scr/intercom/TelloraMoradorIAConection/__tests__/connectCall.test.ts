/*
 * Plays the call-back from the attendant as a series of telephone views fed to the model by hand.
 * The setup starts a model on an opening view, `sip` then changes that view step by step, and
 * `asks` reads back which requests went to the attendant. Through these the tests fix when a call
 * is asked for, which ringing call is taken, and when the app closes, with fake timers standing in
 * for the long wait.
 */
import { ConnectCall, dadosAtendente, GIVE_UP_MS, type ConnectServices, type ConnectView } from '../connectCall';

/**
 * The empty isn_condominio and the absent uuid_app are there to come out as null in the call-back
 * request.
 */
const PUSH = {
  type: 'ia_atendimento',
  isn_empresa: 41,
  isn_condominio: '',
  isn_morador: 100,
  dsc_nome: 'Ana',
  isn_unidade: 10,
  uuid_autorizacao_acesso: 'pedido-1',
};
const RAMAL = { ramal: '7001', password: 'pw', host: '127.0.0.1', port: 8089 };
/**
 * Extension and host joined; the account in the view must equal this for its registration to
 * count.
 */
const URI = 'sip:7001@127.0.0.1';

function setup(opening: Partial<ConnectView> = {}) {
  const services = {
    voip: { start: jest.fn(), answer: jest.fn(async () => undefined) },
    getRamalVoip: jest.fn(async () => ({ data: { getRamalVoip: { ...RAMAL } } })),
    falarComAtendente: jest.fn(async () => ({ data: { falarComAtendente: { result: true } } })),
    callAudio: { startRingtone: jest.fn(), stopRingtone: jest.fn() },
    closeApp: jest.fn(),
    replace: jest.fn(),
  } satisfies ConnectServices;
  const model = new ConnectCall(services, PUSH);
  let view: ConnectView = { callStatus: 'idle', registrationStatus: 'disconnected', accountUri: null, ...opening };
  // Patches add up: each one is merged into the last view and the model gets the whole of it, so
  // an accountUri set once still holds when the registration changes later.
  const sip = (patch: Partial<ConnectView>) => {
    view = { ...view, ...patch };
    model.setVoip(view);
  };
  model.start(view);
  // Reduces each request to its cancelar flag: false asks for the call, true withdraws it. The
  // list shows count and order together.
  const asks = () => (services.falarComAtendente.mock.calls as unknown as [{ cancelar: boolean }][]).map(([dados]) => dados.cancelar);
  return { model, services, sip, asks };
}

/**
 * Lets the extension lookup and what follows it finish without moving the fake clock, so the
 * give-up timer stays where it was.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('builds the call-back request in order, false-like values as null but cancelar, values unconverted', () => {
  const dados = dadosAtendente({ ...PUSH, isn_morador: '100', uuid_app: undefined }, '7001', false);
  // The order is checked on its own because toEqual ignores the order of keys.
  expect(Object.keys(dados)).toEqual(['isn_empresa', 'isn_condominio', 'isn_morador', 'dsc_nome', 'isn_unidade', 'ramal', 'uuid', 'uuid_autorizacao_acesso', 'cancelar']);
  expect(dados).toEqual({ isn_empresa: 41, isn_condominio: null, isn_morador: '100', dsc_nome: 'Ana', isn_unidade: 10, ramal: '7001', uuid: null, uuid_autorizacao_acesso: 'pedido-1', cancelar: false });
  // Zero and the empty string also become null, while cancelar stays a real boolean.
  expect(dadosAtendente({ isn_empresa: 0 }, '', true)).toMatchObject({ isn_empresa: null, ramal: null, cancelar: true });
});

describe('the call-back', () => {
  it('registers the extension, asks for the call on every change to registered, answers the call that rings after it', async () => {
    const { services, sip, asks } = setup();
    await settle();
    expect(services.callAudio.startRingtone).toHaveBeenCalledWith('DEFAULT');
    expect(services.voip.start).toHaveBeenCalledWith({ wsUrl: 'wss://127.0.0.1:8089/ws', uri: URI, password: 'pw' });
    // The account alone asks for nothing; the request goes out when the registration follows.
    sip({ accountUri: URI });
    sip({ registrationStatus: 'registered' });
    expect(asks()).toEqual([false]);
    // A lost and regained registration asks a second time.
    sip({ registrationStatus: 'disconnected' });
    sip({ registrationStatus: 'registered' });
    expect(asks()).toEqual([false, false]);
    sip({ callStatus: 'incomingCall' });
    expect(services.voip.answer).toHaveBeenCalledTimes(1);
    expect(services.callAudio.stopRingtone).toHaveBeenCalled();
    expect(services.replace).toHaveBeenCalledWith('TelloraMoradorIAActions', { dados: PUSH });
    // The full wait passes after the call was taken, and no withdrawal is added.
    jest.advanceTimersByTime(GIVE_UP_MS);
    expect(asks()).toEqual([false, false]);
  });

  it('asks once at the start when the extension is already registered', async () => {
    // Here the registration never changes, so the single request must come from the opening
    // itself.
    const { asks } = setup({ registrationStatus: 'registered', accountUri: URI });
    await settle();
    expect(asks()).toEqual([false]);
  });

  it('another account registered counts for nothing', async () => {
    // Extension 1101 is registered on the same host, but the lookup returned 7001.
    const { asks } = setup({ registrationStatus: 'registered', accountUri: 'sip:1101@127.0.0.1' });
    await settle();
    expect(asks()).toEqual([]);
  });

  it('a call ringing before the call-back went out is not taken; a stale callEnded and a failed call change nothing', async () => {
    const { services, sip } = setup({ callStatus: 'callEnded' });
    await settle();
    // The status was callEnded from the start, so repeating it is no change and must not close the
    // app.
    sip({ callStatus: 'callEnded' });
    expect(services.closeApp).not.toHaveBeenCalled();
    // No registration was reported, so no call-back was asked for, and this call is someone
    // else's.
    sip({ callStatus: 'incomingCall' });
    expect(services.voip.answer).not.toHaveBeenCalled();
    sip({ callStatus: 'failed' });
    expect(services.closeApp).not.toHaveBeenCalled();
  });

  it('gives up 90 s after opening, whatever the status: the withdrawal, then the app closes', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { services, sip, asks } = setup({ callStatus: 'failed' });
    await settle();
    // Holds back the reply to the withdrawal, to show that the app closes only after it; the error
    // given later closes the app all the same.
    services.falarComAtendente.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    sip({ callStatus: 'idle' });
    jest.advanceTimersByTime(GIVE_UP_MS - 1);
    expect(asks()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asks()).toEqual([true]);
    expect(services.closeApp).not.toHaveBeenCalled();
    answer({ error: 'timeout' });
    await settle();
    expect(services.closeApp).toHaveBeenCalledTimes(1);
  });

  it('Cancelar withdraws and closes; a call that ends after opening closes at once', async () => {
    const cancelled = setup();
    await settle();
    await cancelled.model.cancelTalkWithAttendant();
    expect(cancelled.asks()).toEqual([true]);
    expect(cancelled.services.closeApp).toHaveBeenCalledTimes(1);
    // Cancelling must also end the wait, or a second withdrawal would appear here. The advance
    // comes before the next setup, so it does not use up that model's time.
    jest.advanceTimersByTime(GIVE_UP_MS);
    expect(cancelled.asks()).toEqual([true]);

    // A second model with its own mocks, opened during a confirmed call: its end closes the app
    // with no withdrawal.
    const ended = setup({ callStatus: 'callConfirmed' });
    await settle();
    ended.sip({ callStatus: 'callEnded' });
    expect(ended.services.closeApp).toHaveBeenCalledTimes(1);
    expect(ended.asks()).toEqual([]);
  });
});
