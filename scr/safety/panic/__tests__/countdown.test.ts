/*
 * Drives PanicCountdown through fake time and checks when it sends the alarm, when it shows a
 * failure and when it leads on. setup starts a machine whose send returns promises the test
 * settles by hand, so replies can come late, fail or never arrive. A typical case moves the clock,
 * settles a reply by its index in replies, then flushes before it looks at the views or mocks.
 */
import type { RequestResult } from '@/shell/api/request';

import { PanicCountdown, REPLY_LIMIT_MS, STEP_MS, type CountdownView } from '../countdown';

type Reply = RequestResult<unknown>;
const ok: Reply = { ok: true, data: { panicoApp: { result: true } } };
const down: Reply = { ok: false, kind: 'network', message: 'Network request failed' };

/**
 * The promise executor runs at once, so resolve is set before the return.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

function setup({ allowed = true }: { allowed?: boolean } = {}) {
  const replies: ReturnType<typeof deferred>[] = [];
  const send = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  const leadOn = jest.fn();
  const views: CountdownView[] = [];
  const machine = new PanicCountdown({ send, allowed: jest.fn(async () => allowed), leadOn, onChange: (view) => views.push(view) });
  machine.start();
  // start publishes nothing, so until the first step last falls back to the machine's own view,
  // with count 3.
  return { machine, send, leadOn, replies, last: () => views[views.length - 1] ?? machine.view };
}

/**
 * Moves no time but lets settled promises run their handlers.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the panic countdown', () => {
  it('counts 3, 2, 1, 0 a second apart and sends the alarm once at 0', async () => {
    const { send, last } = setup();
    const seen: number[] = [];
    // Samples 1 ms before and right at each step: 999 ms shows 3, 1000 ms shows 2, and so on to 0
    // at 3000 ms.
    for (let step = 0; step < 3; step += 1) {
      await jest.advanceTimersByTimeAsync(STEP_MS - 1);
      seen.push(last().count);
      await jest.advanceTimersByTimeAsync(1);
      seen.push(last().count);
    }
    expect(seen).toEqual([3, 2, 2, 1, 1, 0]);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5 * STEP_MS);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('after the reply runs the permission step: %s leads on with it', async (_name, allowed) => {
    const { leadOn, replies } = setup({ allowed });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    expect(leadOn).not.toHaveBeenCalled();
    replies[0].resolve(ok);
    await flush();
    expect(leadOn).toHaveBeenCalledWith(allowed);
  });

  it.each([1, 2])('"Cancelar" with %i left sends nothing', async (left) => {
    const { machine, send, leadOn } = setup();
    // With 1 left, two steps (2000 ms) have passed when the cancel comes.
    await jest.advanceTimersByTimeAsync((3 - left) * STEP_MS);
    machine.cancel();
    await jest.advanceTimersByTimeAsync(10 * STEP_MS);
    expect(send).not.toHaveBeenCalled();
    expect(leadOn).not.toHaveBeenCalled();
  });

  it('cancelled after 0 lets the request complete and opens nothing', async () => {
    const { machine, send, leadOn, replies } = setup();
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    // The request is already out; the cancelled mark stops its reply before the permission step.
    machine.cancel();
    replies[0].resolve(ok);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(leadOn).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, boolean]>([
    ['lost to the connection', down, true],
    ['refused', { ok: false, kind: 'graphql', message: 'panicoApp não aceito' }, false],
    ['refused for the session', { ok: false, kind: 'session', message: 'Acesso negado!' }, false],
  ])('an alarm %s shows the failure (the connection blamed: %s); "Tentar novamente" sends it again and its reply leads on', async (_case, reply, connection) => {
    const { machine, send, leadOn, replies, last } = setup();
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    replies[0].resolve(reply);
    await flush();
    expect(last()).toEqual({ count: 0, failed: true, connection });
    machine.retry();
    expect(send).toHaveBeenCalledTimes(2);
    // The failure clears as soon as the retry starts, before its reply.
    expect(last().failed).toBe(false);
    replies[1].resolve(ok);
    await flush();
    expect(leadOn).toHaveBeenCalledTimes(1);
  });

  it('no reply within 10000 ms shows the failure; the late reply still leads on, once', async () => {
    const { machine, leadOn, replies, last } = setup();
    // The limit runs from the send, not from the start: 3000 + 10000 ms, so the failure shows at
    // 13000 ms and not yet at 12999.
    await jest.advanceTimersByTimeAsync(3 * STEP_MS + REPLY_LIMIT_MS - 1);
    expect(last().failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // no answer in time is the connection's failure
    expect(last()).toMatchObject({ failed: true, connection: true });
    machine.retry();
    // The first attempt's reply leads on though a second is under way; the second's then finds
    // ledOn set and is ignored.
    replies[0].resolve(ok);
    await flush();
    replies[1].resolve(ok);
    await flush();
    expect(leadOn).toHaveBeenCalledTimes(1);
    expect(last().failed).toBe(false);
  });

  it('a screen closed before the reply opens nothing', async () => {
    const { machine, leadOn, replies } = setup();
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    // dispose clears the open mark and the limit timer, so neither the reply nor the timeout acts.
    machine.dispose();
    replies[0].resolve(ok);
    await jest.advanceTimersByTimeAsync(REPLY_LIMIT_MS);
    expect(leadOn).not.toHaveBeenCalled();
  });
});
