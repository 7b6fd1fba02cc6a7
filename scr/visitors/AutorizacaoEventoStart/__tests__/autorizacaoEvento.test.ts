/*
 * Checks the state machine behind the push screen with fake services, a fixed clock and Jest's
 * fake timers. `open` builds and starts a machine and returns it with its fakes and a reader for
 * the latest state. The tests let replies settle, move the timers by exact steps and compare call
 * counts and state, following a request from loading and photo to the answer and the closing of
 * the app. The end of an animation is played by calling `errorEnded` or `successEnded` by hand.
 */
import { failure, type RequestResult } from '@/shell/api/request';
import type { DadosAutorizacao } from '@/visitors/types/visitors';

import { AutorizacaoEvento, EXIT_MS, type AutorizacaoEventoServices, type AutorizacaoEventoState } from '../autorizacaoEvento';

const PAYLOAD = { type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: 'uuid-1' };
const PEDIDO = { dsc_nome: 'Rafael Costa', dsc_tipo: 'visitante', dsc_foto: 'rafael costa.jpg' };
const ok = <T>(data: T): RequestResult<T> => ({ ok: true, data });
const NOW = new Date('2026-12-30T12:40:00.000Z');

type Replies = {
  getDados?: Awaited<ReturnType<AutorizacaoEventoServices['getDados']>>[];
  imgGet?: Awaited<ReturnType<AutorizacaoEventoServices['imgGet']>>[];
  update?: Awaited<ReturnType<AutorizacaoEventoServices['update']>>[];
};

// each service answers its replies in turn, repeating the last one
function services(replies: Replies) {
  const next = <T>(list: T[] | undefined, fallback: T) => {
    let i = 0;
    // The index stops at the last reply, so one listed failure can serve every attempt; without a
    // list the fallback, a success, is given each time.
    return jest.fn(async () => (list && list.length ? list[Math.min(i++, list.length - 1)] : fallback));
  };
  // `satisfies` checks the fakes against the interface but keeps their mock types, so tests can
  // still read `mock.calls`.
  return {
    getDados: next(replies.getDados, ok({ status: true, result: PEDIDO })),
    imgGet: next(replies.imgGet, ok({ url: 'http://storage/signed' })),
    update: jest.fn<ReturnType<AutorizacaoEventoServices['update']>, Parameters<AutorizacaoEventoServices['update']>>(next(replies.update, ok({ autorizacaoApp: { result: true } }))),
    playSound: jest.fn(async () => undefined),
    closeApp: jest.fn(),
  } satisfies AutorizacaoEventoServices;
}

/**
 * Null stands for "no payload", because passing undefined would bring in the default PAYLOAD; it
 * is turned into undefined only for the constructor.
 */
function open(replies: Replies = {}, payload: DadosAutorizacao | null = PAYLOAD) {
  const fake = services(replies);
  let state: AutorizacaoEventoState | undefined;
  // The clock is fixed at `NOW`, so the time sent with an answer can be compared exactly. Until
  // the machine first reports a state, the reader falls back to `getState`.
  const machine = new AutorizacaoEvento(fake, payload ?? undefined, (next) => (state = next), () => NOW);
  machine.start();
  return { fake, machine, state: () => state ?? machine.getState() };
}

// lets the awaited replies settle without moving the clock
const settle = async () => {
  // Five turns of the microtask queue cover the chained awaits tested here; a longer chain between
  // two timers would need more. Waiting on a timer instead would hang, since the timers are fake.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Runs the timers that fall due on the way, then settles the replies they asked for.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

beforeEach(() => {
  // Has to come before `open`, because the machine's timers must be fake ones for the tests to
  // move them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the request', () => {
  it.each([
    // only the time-out is the connection's
    ['a reply without status', ok({ status: false }), false],
    ['a reply without result', ok({ status: true, result: null }), false],
    ['a body that is not JSON', failure('reply', 'Resposta inválida do servidor (HTTP 200)'), false],
    ['a request that timed out', failure('timeout', 'lenta'), true],
  ])('after %s tries four times, 500 ms apart, then shows the error', async (_case, reply, connection) => {
    const { fake, state } = open({ getDados: [reply] });
    await settle();
    expect(fake.getDados).toHaveBeenCalledTimes(1);
    expect(fake.getDados).toHaveBeenCalledWith('10', 'uuid-1');
    // Stopping 1 ms short shows that nothing is sent early. The tries fall at 0, 500, 1000 and
    // 1500 ms.
    await advance(499);
    expect(fake.getDados).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fake.getDados).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(fake.getDados).toHaveBeenCalledTimes(4);
    expect(state()).toMatchObject({ status: 'error', falhou: true, connection });
    // Five more seconds bring no fifth try, and with no record loaded no photo is asked for.
    await advance(5000);
    expect(fake.getDados).toHaveBeenCalledTimes(4);
    expect(fake.imgGet).not.toHaveBeenCalled();
  });

  it('after the failure, "Tentar novamente" starts the attempts over and the answer goes to the loaded request', async () => {
    // The four failures use up the first round, which ends at 1500 ms, so the fifth reply is the
    // one that meets the retry.
    const { fake, machine, state } = open({ getDados: [failure('network', 'x'), failure('network', 'x'), failure('network', 'x'), failure('network', 'x'), ok({ status: true, result: PEDIDO })] });
    await advance(1500);
    expect(state().falhou).toBe(true);
    machine.errorEnded();
    machine.retry();
    await settle();
    expect(fake.getDados).toHaveBeenCalledTimes(5);
    expect(state()).toMatchObject({ status: 'form', falhou: false, dados: PEDIDO });
    machine.autorizar();
    await settle();
    expect(fake.update).toHaveBeenCalledWith(expect.objectContaining({ uuid_autorizacao_acesso: 'uuid-1', flg_autorizado: true }));
  });

  it('keeps the record of a later try and asks for its photo', async () => {
    const { fake, state } = open({ getDados: [failure('network', 'Network request failed'), ok({ status: true, result: PEDIDO })] });
    // The second try, at 500 ms, brings the record. Comparing the whole state also shows that the
    // first failure left no flag behind.
    await advance(500);
    expect(state()).toEqual({ dados: PEDIDO, foto: 'http://storage/signed', status: 'form', falhou: false, connection: false, semFoto: false, semPedido: false });
    expect(fake.imgGet).toHaveBeenCalledWith('rafael costa.jpg');
  });

  it.each([
    ['without a payload', null],
    ['naming no unit', { ...PAYLOAD, isn_unidade: undefined }],
    ['naming an empty unit', { ...PAYLOAD, isn_unidade: '' }],
    ['naming no request', { ...PAYLOAD, uuid_autorizacao_acesso: null }],
  ])('%s shows the failure at once, with no retry, and asks nothing; the sound still plays', async (_case, payload) => {
    const { fake, machine, state } = open({}, payload as DadosAutorizacao | null);
    await settle();
    expect(state()).toMatchObject({ status: 'error', falhou: true, semPedido: true });
    // `semPedido` marks a failure that repeating cannot cure: the end of the animation returns the
    // status to `form`, but `falhou` stays true and `retry` sends nothing.
    machine.errorEnded();
    machine.retry();
    await advance(5000);
    expect(state()).toMatchObject({ status: 'form', falhou: true, semPedido: true });
    expect(fake.getDados).not.toHaveBeenCalled();
    expect(fake.playSound).toHaveBeenCalledTimes(1);
  });
});

describe('the photo', () => {
  it('is asked four times, 500 ms apart, then the box says there is none', async () => {
    // An empty object, a failed request and a null address all count as no photo; the last of them
    // repeats for the fourth try.
    const { fake, state } = open({ imgGet: [ok({}), failure('network', 'x'), ok({ url: null })] });
    await settle();
    expect(fake.imgGet).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(fake.imgGet).toHaveBeenCalledTimes(1);
    // With the 499 ms before it this reaches 2000 ms, past the fourth try at 1500.
    await advance(1501);
    expect(fake.imgGet).toHaveBeenCalledTimes(4);
    await advance(5000);
    expect(fake.imgGet).toHaveBeenCalledTimes(4);
    // The status is `form`, not `error`: a request can be answered without its photo.
    expect(state()).toMatchObject({ foto: null, status: 'form', dados: PEDIDO, semFoto: true });
  });

  it('is not asked for a record without a photo key', async () => {
    const { fake, state } = open({ getDados: [ok({ status: true, result: { dsc_nome: 'Sem Foto', dsc_foto: '' } })] });
    // Three seconds would cover all four tries, had any been started.
    await advance(3000);
    expect(fake.imgGet).not.toHaveBeenCalled();
    expect(state().semFoto).toBe(true);
  });
});

describe('the answer', () => {
  it('sends the integers, the time in UTC and the uuid; success closes the app 1500 ms after the animation', async () => {
    const { fake, machine, state } = open();
    await settle();
    machine.recusar();
    // Read before a reply can settle, so `loading` is set within the call itself, not after the
    // request returns.
    expect(state().status).toBe('loading');
    await settle();
    // The payload holds the ids as the texts '10' and '100', and they go out as the numbers 10 and
    // 100.
    expect(fake.update).toHaveBeenCalledWith({ isn_unidade: 10, flg_autorizado: false, dat_autorizacao: '2026-12-30T12:40:00.000Z', isn_morador: 100, uuid_autorizacao_acesso: 'uuid-1' });
    expect(state().status).toBe('success');
    // Ten seconds without closing show that the 1500 ms count from `successEnded`, not from the
    // reply. The wait must stay below the 60 s exit timer, which would close the app by itself.
    await advance(10_000);
    expect(fake.closeApp).not.toHaveBeenCalled();
    machine.successEnded();
    await advance(1499);
    expect(fake.closeApp).not.toHaveBeenCalled();
    await advance(1);
    expect(fake.closeApp).toHaveBeenCalledTimes(1);
  });

  it('a refusal (result false) is an error at once; after the animation the form is back and can answer again', async () => {
    const { fake, machine, state } = open({ update: [ok({ autorizacaoApp: { result: false } }), ok({ autorizacaoApp: { result: true } })] });
    await settle();
    machine.autorizar();
    await settle();
    expect(state().status).toBe('error');
    // A `result` of false is a full reply, so it is not sent again; 2 s would cover retries at 500
    // and 1000 ms.
    await advance(2000);
    expect(fake.update).toHaveBeenCalledTimes(1);
    machine.errorEnded();
    expect(state().status).toBe('form');
    machine.autorizar();
    await settle();
    expect(fake.update).toHaveBeenLastCalledWith(expect.objectContaining({ flg_autorizado: true }));
    expect(state().status).toBe('success');
  });

  // Unlike a refusal, these replies carry no verdict, so the same answer is sent again at 500 and
  // 1000 ms before the error shows.
  it.each([
    ['a reply without autorizacaoApp', ok({})],
    ['a null autorizacaoApp', ok({ autorizacaoApp: null })],
    ['GraphQL errors', failure('graphql', 'Erro')],
    ['a timed-out request', failure('timeout', 'lenta')],
  ])('after %s sends three times, 500 ms apart, staying in loading, then shows the error', async (_case, reply) => {
    const { fake, machine, state } = open({ update: [reply] });
    await settle();
    machine.autorizar();
    await settle();
    expect(fake.update).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(fake.update).toHaveBeenCalledTimes(1);
    expect(state().status).toBe('loading');
    // 499 and 501 make exactly 1000 ms, the moment of the third and last try.
    await advance(501);
    expect(fake.update).toHaveBeenCalledTimes(3);
    expect(state().status).toBe('error');
  });

  it('a second tap while an answer is under way sends nothing', async () => {
    // The empty reply keeps the first answer in its retries for a full second, so a second answer
    // would have time to show. All three calls carry the `true` of the first tap.
    const { fake, machine } = open({ update: [ok({})] });
    await settle();
    machine.autorizar();
    machine.recusar();
    await advance(1000);
    expect(fake.update).toHaveBeenCalledTimes(3);
    expect(fake.update.mock.calls.every(([variables]) => variables.flg_autorizado === true)).toBe(true);
  });
});

describe('the exit timer', () => {
  it('closes the app 60 s after opening, answered or not', async () => {
    const { fake } = open();
    // Steps to 1 ms before the limit and then onto it, to pin the exact moment. This run leaves
    // the form unanswered, and using `EXIT_MS` lets the test follow a changed constant.
    await advance(EXIT_MS - 1);
    expect(fake.closeApp).not.toHaveBeenCalled();
    await advance(1);
    expect(fake.closeApp).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the screen goes, with every retry', async () => {
    // The reply without status leaves a retry waiting when the machine is disposed. Twice the exit
    // time then passes with a single load and no closing, so `dispose` has stopped both the retry
    // and the exit timer.
    const { fake, machine } = open({ getDados: [ok({ status: false })] });
    await settle();
    machine.dispose();
    await advance(EXIT_MS * 2);
    expect(fake.closeApp).not.toHaveBeenCalled();
    expect(fake.getDados).toHaveBeenCalledTimes(1);
  });
});
