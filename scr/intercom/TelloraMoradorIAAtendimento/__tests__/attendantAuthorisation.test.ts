/*
 * Runs the attendant's authorisation model against jest mocks on fake timers, so the retry pause
 * is stepped through by the millisecond. Each test builds a model through setup, which scripts the
 * replies of the request and answer services, then calls start, lets the promises run with settle,
 * and checks the state snapshot and the calls the mocks recorded. The checks follow the order of
 * use: the opening load with its retries, the photo, the answer that waits for the login, and the
 * way out to the call-back screen.
 */
import { AttendantAuthorisation, tipoVisitante, type AttendantServices, type DadosAtendimento } from '../attendantAuthorisation';

/**
 * Unit and resident are strings here, so the answer tests can show them leaving as the integers 10
 * and 100.
 */
const PUSH: DadosAtendimento = {
  type: 'ia_atendimento',
  flg_voip: true,
  app: 'uuid-app-100',
  isn_empresa: 3,
  isn_condominio: 7,
  isn_unidade: '10',
  isn_morador: '100',
  uuid_autorizacao_acesso: 'pedido-1',
};

/**
 * The space in the photo name shows that it reaches fotoUrl unencoded, just as the request gave
 * it.
 */
const PEDIDO = { status: true, result: { dsc_nome: 'Marcos', dsc_tipo: 'entregador', dsc_foto: 'a b.jpg' } };
/**
 * The `as const` marks keep `ok` and `kind` as literals; widened to boolean and string they would
 * no longer fit the reply union.
 */
const network = { ok: false as const, kind: 'network' as const, message: 'Network request failed' };

type Pedido = Awaited<ReturnType<AttendantServices['pedido']>>;
type Answer = Awaited<ReturnType<AttendantServices['answer']>>;

/**
 * Replies are queues: each call to pedido or answer shifts one off, and an empty queue falls back
 * to success. A test therefore lists just the replies it cares about, and a call beyond its list
 * succeeds.
 */
function setup(options: { pedidos?: Pedido[]; answers?: Answer[]; token?: Promise<unknown>; push?: DadosAtendimento } = {}) {
  const pedidos = options.pedidos ?? [];
  const answers = options.answers ?? [];
  const services = {
    callAudio: { startRingtone: jest.fn(), stopRingtone: jest.fn() },
    getAppInit: jest.fn(() => (options.token ?? Promise.resolve({ data: { getAppInit: { token: 'tok-100' } } })) as ReturnType<AttendantServices['getAppInit']>),
    tokenStore: { setItem: jest.fn(async () => undefined) },
    pedido: jest.fn(async (): Promise<Pedido> => pedidos.shift() ?? { ok: true, data: structuredClone(PEDIDO) }),
    fotoUrl: jest.fn(async () => ({ ok: true as const, data: { url: 'http://signed/a' } })),
    answer: jest.fn(async (): Promise<Answer> => answers.shift() ?? { data: { autorizacaoApp: { result: true } } }),
    expire: jest.fn(async (): Promise<Answer> => ({ data: { autorizacaoApp: { result: true } } })),
    closeApp: jest.fn(),
    replace: jest.fn(),
  } satisfies AttendantServices;
  // Each reading of the injected clock is one second later than the last, so two sends can never
  // share a time by accident.
  let clock = 0;
  const model = new AttendantAuthorisation(services, options.push ?? PUSH, () => new Date(Date.UTC(2026, 11, 30, 12, 0, clock++)));
  return { model, services, state: () => model.getSnapshot() };
}

/**
 * Twenty microtask turns are enough for the chained awaits of four attempts. No fake time passes,
 * so a retry waiting on its 500 ms timer stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

// Fake timers must be in place before a model starts, or its retry would be scheduled on the real
// clock. The log is muted because failed attempts write to it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The match is exact, case included: "Entregador" with a capital falls through to "Indefinido", as
// a missing type does.
it.each([
  ['visitante', 'Visitante'],
  ['prestadorservico', 'Prestador'],
  ['entregador', 'Entregador'],
  ['Entregador', 'Indefinido'],
  [undefined, 'Indefinido'],
])('type %p shows %p', (tipo, label) => expect(tipoVisitante(tipo)).toBe(label));

describe('opening', () => {
  it('rings, logs in and asks for the request at once; one request and one photo address when it arrives', async () => {
    const { model, services, state } = setup();
    model.start();
    // These three checks come before any await: start makes all three calls synchronously, so none
    // of them depends on another's reply.
    expect(services.callAudio.startRingtone).toHaveBeenCalledWith('DEFAULT');
    expect(services.getAppInit).toHaveBeenCalledWith('uuid-app-100');
    expect(services.pedido).toHaveBeenCalledWith('10', 'pedido-1');
    await settle();
    expect(services.tokenStore.setItem).toHaveBeenCalledWith('@TokenApi', 'tok-100');
    expect(services.pedido).toHaveBeenCalledTimes(1);
    expect(services.fotoUrl).toHaveBeenCalledTimes(1);
    expect(services.fotoUrl).toHaveBeenCalledWith('a b.jpg');
    expect(state()).toMatchObject({ dadosInfo: PEDIDO.result, foto: 'http://signed/a' });
  });

  it('never stores the refusal "erro"', async () => {
    // The login itself succeeds here; "erro" arrives in the place of the token and is treated as
    // no token at all.
    const { model, services } = setup({ token: Promise.resolve({ data: { getAppInit: { token: 'erro' } } }) });
    model.start();
    await settle();
    expect(services.tokenStore.setItem).not.toHaveBeenCalled();
  });

  it('asks again at once after a network failure, 500 ms after a reply without the request; four attempts in all', async () => {
    const noRequest = { ok: true as const, data: { status: false } };
    // Traced: attempt 1 fails and 2 follows at once; 2 answers without the request, so 3 waits 500
    // ms; 3 fails and 4 follows at once; 4 is the last, so the load ends as failed.
    const { model, services, state } = setup({ pedidos: [network, noRequest, network, noRequest] });
    model.start();
    await settle();
    // the network failure: the second attempt went at once, and answered without the request
    expect(services.pedido).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(499);
    expect(services.pedido).toHaveBeenCalledTimes(2);
    // This one millisecond fires the timer, and the async advance also runs the promises behind
    // it, so attempts 3 and 4 both show in the count.
    await jest.advanceTimersByTimeAsync(1);
    expect(services.pedido).toHaveBeenCalledTimes(4);
    // A long further wait proves that no timer was left behind after the fourth attempt.
    await jest.advanceTimersByTimeAsync(5000);
    expect(services.pedido).toHaveBeenCalledTimes(4);
    expect(state().dadosInfo).toEqual({});
    expect(services.fotoUrl).not.toHaveBeenCalled();
  });

  it('after the last attempt says the load failed; an answer then sends nothing, and "Tentar novamente" starts the attempts over', async () => {
    const { model, services, state } = setup({ pedidos: [network, network, network, network] });
    model.start();
    expect(state().pedido).toBe('loading');
    await settle();
    expect(services.pedido).toHaveBeenCalledTimes(4);
    expect(state().pedido).toBe('failed');
    // Both return early because the request is not loaded, and before the sent mark is set. That
    // is why the autorizar after the retry below still goes out.
    await model.autorizar();
    await model.recusar();
    expect(services.answer).not.toHaveBeenCalled();

    model.retry();
    expect(state().pedido).toBe('loading');
    await settle();
    // The four scripted failures are used up, so the fifth call gets the default success.
    expect(services.pedido).toHaveBeenCalledTimes(5);
    expect(state()).toMatchObject({ pedido: 'loaded', dadosInfo: PEDIDO.result, foto: 'http://signed/a' });
    await model.autorizar();
    expect(services.answer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lost to the network', [network, network, network, network], true],
    ['timed out', [network, network, network, { ok: false as const, kind: 'timeout' as const, message: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }], true],
    ['refused', [network, network, network, { ok: false as const, kind: 'session' as const, message: 'Acesso negado!' }], false],
    ['answered without the request', [network, network, network, { ok: true as const, data: { status: false } }], false],
  ])('a load whose last attempt was %s tells the connection: %s', async (_case, pedidos, connection) => {
    // The first three attempts are network failures in each row, so the flag can differ only
    // through the fourth reply.
    const { model, state } = setup({ pedidos });
    model.start();
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(state()).toMatchObject({ pedido: 'failed', connection });
  });

  it.each([
    ['no unit', { ...PUSH, isn_unidade: undefined }],
    ['no request', { ...PUSH, uuid_autorizacao_acesso: '' }],
  ])('a push naming %s fails its load at once, asks nothing, and offers no retry', async (_case, push) => {
    const { model, services, state } = setup({ push });
    model.start();
    // No attempt is made, so the failed state is already set by start; settling just gives a stray
    // call the chance to appear.
    await settle();
    expect(state()).toMatchObject({ pedido: 'failed', semPedido: true });
    model.retry();
    await jest.advanceTimersByTimeAsync(2000);
    expect(state().pedido).toBe('failed');
    expect(services.pedido).not.toHaveBeenCalled();
    // The ringtone starts before the push is checked, so it rings even without a request to load,
    // and the refused retry does not ring again.
    expect(services.callAudio.startRingtone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a request without a photo', [{ ok: true as const, data: { status: true, result: { dsc_nome: 'Marcos' } } }], 0],
    ['a photo address that never comes', [], 4],
  ])('%s shows no photo rather than a spinner', async (_case, pedidos, addresses) => {
    const { model, services, state } = setup({ pedidos });
    // Photo attempts follow each other with no pause, so settle alone covers all four. The cast is
    // needed because the mock's type was inferred from its successful reply.
    services.fotoUrl.mockImplementation(async () => network as never);
    model.start();
    await settle();
    expect(services.fotoUrl).toHaveBeenCalledTimes(addresses);
    expect(state()).toMatchObject({ pedido: 'loaded', foto: null, semFoto: true });
  });
});

describe('the answer', () => {
  it('waits for the login and carries its token; a double tap sends one answer with integers', async () => {
    // The promise executor runs at once, so by the time setup returns `login` holds the resolver
    // and the test decides when the login ends.
    let login: (value: unknown) => void = () => undefined;
    const { model, services, state } = setup({ token: new Promise((resolve) => (login = resolve)) });
    model.start();
    await settle();
    expect(state().pedido).toBe('loaded');
    // Neither call is awaited, since the first cannot finish before the login does. It marks the
    // answer as sent before it waits for the token, so the recusar behind it returns without
    // sending and the answer carries flg_autorizado true.
    void model.autorizar();
    void model.recusar();
    await settle();
    expect(services.answer).not.toHaveBeenCalled();
    login({ data: { getAppInit: { token: 'tok-100' } } });
    await settle();
    expect(services.answer).toHaveBeenCalledTimes(1);
    expect(services.answer).toHaveBeenCalledWith(
      { isn_unidade: 10, flg_autorizado: true, dat_autorizacao: expect.any(Date), isn_morador: 100, uuid_autorizacao_acesso: 'pedido-1' },
      'tok-100',
    );
    expect(state().success).toBe(true);
  });

  it('result false is sent again at once with a new time; after three the error shows and Confirmar works again', async () => {
    // The three replies fail in different ways: a plain false, an error, and a null record beside
    // errors. Only `result` true ends the sending, so each costs one of the three sends.
    const refused = { data: { autorizacaoApp: { result: false } } };
    const { model, services, state } = setup({ answers: [refused, { error: 'timeout' }, { data: { autorizacaoApp: null }, errors: [{ message: 'x' }] }] });
    model.start();
    await settle();
    await model.recusar();
    expect(services.answer).toHaveBeenCalledTimes(3);
    // Compared as milliseconds because a Set tells Date objects apart by identity and would count
    // three even if the times were equal.
    const times = (services.answer.mock.calls as unknown as [{ dat_autorizacao: Date }][]).map(([variables]) => variables.dat_autorizacao.getTime());
    expect(new Set(times).size).toBe(3);
    expect(state()).toMatchObject({ success: false, failed: true });
    // The failed round cleared the sent mark, so a new answer is allowed; the queue is empty and
    // this fourth send is accepted.
    await model.autorizar();
    expect(services.answer).toHaveBeenCalledTimes(4);
    expect(state()).toMatchObject({ success: true, failed: false });
  });

  it('Preciso de ajuda sends the expiry notice, stops the ringtone and opens the call-back screen with the push as it came', async () => {
    const { model, services } = setup();
    model.start();
    // Called before the login has settled, so the expiry notice is still waiting for its token
    // when the screen changes.
    model.acceptCall();
    expect(services.callAudio.stopRingtone).toHaveBeenCalled();
    expect(services.replace).toHaveBeenCalledWith('TelloraMoradorIAConection', { dados: PUSH });
    // Disposing silences state changes but does not cancel the notice, which must still go out
    // after the screen is gone.
    model.dispose();
    await settle();
    expect(services.expire).toHaveBeenCalledWith({ isn_unidade: 10, dat_autorizacao: expect.any(Date), isn_morador: 100, uuid_autorizacao_acesso: 'pedido-1' }, 'tok-100');
  });
});
