/*
 * Drives HealthAlert through its whole course on a fake clock: countdown, position, send, reply,
 * retry and the handover for a resident without a record. Each test starts an alert through setup,
 * moves time to just before and just after a boundary, and reads the views reported through
 * onChange. The position and the request are mocks, so the tests decide when and how each one
 * answers.
 */
import type { RequestResult } from '@/shell/api/request';

import type { Localizacao } from '../emergencia';
import { HealthAlert, REPLY_LIMIT_MS, type AlertView } from '../healthAlert';

const FIX = { latitude: -22.91, longitude: -47.05 };

/**
 * Starts the alert at once, so time zero on the fake clock is the opening. By default the position
 * is allowed and known and the send succeeds. Views are collected in order, and last() is
 * undefined until the first one is reported.
 */
function setup(options: { locate?: (onAllowed: () => void) => Promise<Localizacao>; reply?: () => Promise<RequestResult<unknown>> } = {}) {
  const views: AlertView[] = [];
  const send = jest.fn((_localizacao: Localizacao) => (options.reply ?? (() => Promise.resolve({ ok: true as const, data: {} })))());
  // The comma expression calls onAllowed first and then yields FIX, the same order as a real
  // permission followed by a position.
  const locate = jest.fn(options.locate ?? (async (onAllowed: () => void) => (onAllowed(), FIX)));
  const onSentWithoutRecord = jest.fn();
  const alert = new HealthAlert({ locate, send, onChange: (view) => views.push(view), onSentWithoutRecord });
  alert.start();
  return { alert, views, send, locate, onSentWithoutRecord, last: () => views[views.length - 1] };
}

// lets the awaited permission, position and reply settle
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock must be in place before setup runs, since start() begins the countdown
// immediately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  // The opening count of 3 is not reported; the first view comes at 800 ms with 2. The count
  // reaches 0 at 2400 ms, yet the position is requested only at 3000 ms, after the last 600 ms
  // step.
  it('steps 800, 800, 800 and 600 ms: the alert starts 3000 ms after opening, with the position', async () => {
    const { views, send, locate } = setup();
    await jest.advanceTimersByTimeAsync(799);
    expect(views).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(views.map((view) => view.count)).toEqual([2]);
    await jest.advanceTimersByTimeAsync(1600);
    expect(views.map((view) => view.count)).toEqual([2, 1, 0]);
    await jest.advanceTimersByTimeAsync(599);
    expect(locate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledWith(FIX);
    // "success" occurs twice, once before the loading views and once at the end, so tests that
    // want the outcome read the last view instead of searching the list.
    expect(views.map((view) => view.status)).toEqual(['', '', '', 'success', 'loading', 'loading', 'success']);
  });

  it.each([
    ['during the first step', 799],
    ['a millisecond before the last step ends', 2999],
  ])('closing %s sends nothing and changes nothing later', async (_case, at) => {
    const { alert, views, send, locate } = setup();
    await jest.advanceTimersByTimeAsync(at);
    const shown = views.length;
    alert.dispose();
    await jest.advanceTimersByTimeAsync(20000);
    expect(locate).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(views).toHaveLength(shown);
  });

  // The position is held open by keeping its resolve function in answer. Disposing at this point
  // silences the views but does not stop the send, unlike disposing during the countdown.
  it('once the last step has ended, the alert goes though the screen closes while the position is awaited', async () => {
    let answer: (fix: Localizacao) => void = () => undefined;
    const { alert, views, send } = setup({ locate: () => new Promise((resolve) => (answer = resolve)) });
    await jest.advanceTimersByTimeAsync(3000);
    alert.dispose();
    const shown = views.length;
    answer(FIX);
    await settle();
    expect(send).toHaveBeenCalledWith(FIX);
    expect(views).toHaveLength(shown);
  });
});

describe('location and sending', () => {
  // An empty position and a rejected promise end alike: the alert still goes out, with {} in place
  // of coordinates.
  it.each([
    ['refused', async () => ({})],
    ['a failing location service', async () => Promise.reject(new Error('sem fix'))],
  ] as const)('a %s position sends {}', async (_case, locate) => {
    const { send, last } = setup({ locate });
    await jest.advanceTimersByTimeAsync(3000);
    expect(send).toHaveBeenCalledWith({});
    expect(last().status).toBe('success');
  });

  // The last column is the expected connection flag: true for network and timeout failures, false
  // when the server refused.
  it.each<[string, RequestResult<unknown>, boolean]>([
    ['lost to the connection', { ok: false, kind: 'network', message: 'Network request failed' }, true],
    ['timed out', { ok: false, kind: 'timeout', message: 'timeout' }, true],
    ['refused', { ok: false, kind: 'graphql', message: 'emergenciaSaudeApp não aceito' }, false],
  ])('a send %s shows the failed view (the connection blamed: %s); retry counts 3000 ms again, locates again and sends a second alert', async (_case, failed, connection) => {
    // Just the first reply fails, so the attempt after retry() can succeed. The second locate call
    // shows that the earlier position is not reused.
    const reply = jest.fn<Promise<RequestResult<unknown>>, []>().mockResolvedValueOnce(failed).mockResolvedValue({ ok: true, data: {} });
    const { alert, send, locate, last } = setup({ reply });
    await jest.advanceTimersByTimeAsync(3000);
    expect(last()).toEqual({ count: 0, status: 'error', connection });
    alert.retry();
    expect(last()).toMatchObject({ count: 3, status: '' });
    await jest.advanceTimersByTimeAsync(2999);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(locate).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(2);
    expect(last().status).toBe('success');
  });

  // The limit runs from the send at 3000 ms, not from the opening. Once it has passed, the failed
  // view stands even if a good reply arrives.
  it('an alert without a reply shows the failed view at 10000 ms; its late reply changes nothing', async () => {
    let answer: (result: RequestResult<unknown>) => void = () => undefined;
    const { last } = setup({ reply: () => new Promise((resolve) => (answer = resolve)) });
    await jest.advanceTimersByTimeAsync(3000 + REPLY_LIMIT_MS - 1);
    expect(last().status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(last()).toMatchObject({ status: 'error', connection: true });
    answer({ ok: true, data: {} });
    await settle();
    expect(last().status).toBe('error');
  });
});

describe('a resident without a record', () => {
  // At 1000 ms the countdown is still running; at 5000 ms the send has already succeeded. Either
  // order must lead to exactly one handover.
  it.each([
    ['known before the alert', 1000],
    ['known after the alert', 5000],
  ])('still gets the alert, then the record screen (%s)', async (_case, at) => {
    const { alert, send, onSentWithoutRecord } = setup();
    await jest.advanceTimersByTimeAsync(at);
    alert.noRecord();
    await jest.advanceTimersByTimeAsync(5000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSentWithoutRecord).toHaveBeenCalledTimes(1);
  });

  // noRecord() alone is not enough: the handover also needs a successful send, and here the reply
  // is a refusal.
  it('stays on the failed view while the alert has not gone', async () => {
    const { alert, onSentWithoutRecord, last } = setup({ reply: () => Promise.resolve({ ok: false, kind: 'graphql', message: 'x' }) });
    alert.noRecord();
    await jest.advanceTimersByTimeAsync(3000);
    expect(last().status).toBe('error');
    expect(onSentWithoutRecord).not.toHaveBeenCalled();
  });

  // recordFailed() changes the view without touching the timer: 100 ms plus 2900 ms still reaches
  // the send at 3000 ms, and the alert's own success then replaces the error.
  it('a record that cannot be built shows the failed view while the countdown goes on to the alert', async () => {
    const { alert, send, last } = setup();
    await jest.advanceTimersByTimeAsync(100);
    alert.recordFailed();
    expect(last()).toEqual({ count: 3, status: 'error', connection: false });
    await jest.advanceTimersByTimeAsync(2900);
    expect(send).toHaveBeenCalledTimes(1);
    expect(last().status).toBe('success');
  });
});
