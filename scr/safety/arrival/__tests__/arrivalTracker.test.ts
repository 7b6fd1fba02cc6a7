/*
 * Checks the arrival tracker and its distance helpers without a device or a server. `setup` builds
 * a tracker whose positions come from a scripted list of distances and whose replies come from
 * queues, and it records the order of sends and each view. Tests start the tracker, move the fake
 * clock in steps of MEASURE_MS and compare the last view or that order. The clock must be faked
 * before `start`, since that is where the interval is created.
 */
import type { RequestResult } from '@/shell/api/request';

import { ArrivalTracker, condominioPosition, distanceBadge, MEASURE_MS, wholeMetres, type ArrivalView } from '../arrivalTracker';

const condo = { latitude: -22.9056, longitude: -47.0608 };
// metres along the meridian: 1 m is 1 / 111194.93 degrees of latitude on the 6371 km sphere
const at = (metres: number) => ({ latitude: condo.latitude + metres / 111194.93, longitude: condo.longitude });

describe('the distance', () => {
  // 1000 is the first value shown in km, with one decimal always kept; 999 is the last in metres.
  // A missing or NaN distance has no badge at all.
  it.each([
    [1234, '1.2 km'],
    [1000, '1.0 km'],
    [5000, '5.0 km'],
    [999, '999 m'],
    [987, '987 m'],
    [0, '0 m'],
    [null, null],
    [NaN, null],
  ])('%s m reads %s', (metres, badge) => {
    expect(distanceBadge(metres)).toBe(badge);
  });

  // Cutting instead of rounding matters at the limit: 999.9 becomes 999 and counts as near, while
  // 1000.4 becomes 1000 and does not.
  it.each([
    [999.9, 999],
    [1000.4, 1000],
  ])('%s m is cut to %i whole metres', (metres, whole) => {
    expect(wholeMetres(at(metres), condo)).toBe(whole);
  });

  it('has no condominium position without both texts', () => {
    expect(condominioPosition('-22.9', '-47.1')).toEqual({ latitude: -22.9, longitude: -47.1 });
    // Null needs its own check because Number(null) is 0, a valid coordinate; 'x' and undefined
    // would become NaN.
    for (const [lat, lng] of [[null, '-47'], ['', '-47'], ['x', '-47'], ['-22', undefined]]) expect(condominioPosition(lat, lng)).toBeNull();
  });
});

type Reply = RequestResult<unknown>;

/**
 * `route` lists the distance in metres of each measurement. `notices` and `positions` are queues
 * of replies, used up one per call; once empty, everything is accepted.
 */
function setup({ route = [5000], allowed = async () => true, condominio = condo as typeof condo | null, notices = [] as Reply[], positions = [] as boolean[] } = {}) {
  let step = 0;
  const send = jest.fn(async () => positions.shift() ?? true);
  const notify = jest.fn(async (): Promise<Reply> => notices.shift() ?? { ok: true, data: {} });
  const views: ArrivalView[] = [];
  const tracker = new ArrivalTracker({
    condominio,
    allowed: jest.fn(allowed),
    // The last distance repeats when the list runs out: [5000, 4000] gives 4000 from the second
    // measurement on. The extra 0.3 m keeps a tiny floating-point error from cutting 5000 down to
    // 4999.
    position: async () => at(route[Math.min(step++, route.length - 1)] + 0.3),
    send,
    notify,
    onChange: (view) => views.push(view),
  });
  const order: string[] = [];
  // Replaces the implementation after the tracker was built; it holds the same mock, so its later
  // calls are recorded in `order`.
  send.mockImplementation(async () => {
    order.push('position');
    return positions.shift() ?? true;
  });
  notify.mockImplementation(async () => {
    order.push('notice');
    return notices.shift() ?? { ok: true, data: {} };
  });
  return { tracker, send, notify, order, last: () => views[views.length - 1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the arrival tracking', () => {
  it('measures at once and every 5000 ms; far away it only shows the distance', async () => {
    const { tracker, send, notify, last } = setup({ route: [5000, 4000] });
    tracker.start();
    // Moving by 0 ms fires no interval but lets the promises of the first measurement settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toEqual({ permission: true, distancia: 5000, near: false, aviso: 'none', posicoes: 'waiting' });
    // Stops at 4999 ms, where the old distance must still stand; the one remaining millisecond
    // brings the second measurement.
    await jest.advanceTimersByTimeAsync(MEASURE_MS - 1);
    expect(last().distancia).toBe(5000);
    await jest.advanceTimersByTimeAsync(1);
    expect(last().distancia).toBe(4000);
    expect(send).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    tracker.stop();
  });

  it('within 1000 m sends the position, then the notice once; later near measurements send positions only', async () => {
    const { tracker, order, last } = setup({ route: [1500, 500, 400, 300] });
    tracker.start();
    // Three intervals make four measurements, at 0, 5000, 10000 and 15000 ms: the first at 1500 m
    // sends nothing, the other three are near.
    await jest.advanceTimersByTimeAsync(3 * MEASURE_MS);
    expect(last().near).toBe(true);
    expect(order).toEqual(['position', 'notice', 'position', 'position']);
    tracker.stop();
  });

  it('a notice that failed goes again at the next measurement within 1000 m, and no more after one is accepted', async () => {
    const { tracker, order } = setup({ route: [500, 1500, 500, 500], notices: [{ ok: false, kind: 'network', message: 'Network request failed' }] });
    tracker.start();
    await jest.advanceTimersByTimeAsync(3 * MEASURE_MS);
    // The second measurement, at 1500 m, sends neither, so the retry waits for the third; its
    // notice is accepted and the fourth sends a position only.
    expect(order).toEqual(['position', 'notice', 'position', 'notice', 'position']);
    tracker.stop();
  });

  it('says what the desk took: a refused notice is failed until one goes through; positions by the latest answer', async () => {
    const refused: Reply = { ok: false, kind: 'graphql', message: 'avisoChegadaApp não aceito' };
    const { tracker, last } = setup({ route: [500], notices: [refused, refused], positions: [false, false, true, false] });
    tracker.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toMatchObject({ near: true, aviso: 'failed', posicoes: 'failing' });
    await jest.advanceTimersByTimeAsync(MEASURE_MS);
    // The second refusal keeps 'failed'; a retry does not go back to 'sending', which is set only
    // from 'none'.
    expect(last()).toMatchObject({ aviso: 'failed', posicoes: 'failing' });
    await jest.advanceTimersByTimeAsync(MEASURE_MS);
    expect(last()).toMatchObject({ aviso: 'sent', posicoes: 'received' });
    await jest.advanceTimersByTimeAsync(MEASURE_MS);
    // The two states part here: an accepted notice stays 'sent', while the positions follow the
    // newest answer, now false.
    expect(last()).toMatchObject({ aviso: 'sent', posicoes: 'failing' });
    tracker.stop();
  });

  it('near is final: a later measurement far away keeps the near view and sends nothing', async () => {
    const { tracker, send, last } = setup({ route: [500, 1500] });
    tracker.start();
    await jest.advanceTimersByTimeAsync(MEASURE_MS);
    expect(last()).toMatchObject({ permission: true, distancia: 1500, near: true });
    // The single send belongs to the first measurement, at 500 m; `near` stays true, but sending
    // depends on the current distance.
    expect(send).toHaveBeenCalledTimes(1);
    tracker.stop();
  });

  // Both cases use a distance of 10 m, which would otherwise send. Without a condominium position
  // the distance is NaN, and NaN < 1000 is false.
  it.each([
    ['the permission is refused', { allowed: async () => false }],
    ['the condominium has no position', { condominio: null }],
  ])('nothing is sent while %s', async (_case, options) => {
    const { tracker, send, notify, last } = setup({ route: [10], ...options });
    tracker.start();
    await jest.advanceTimersByTimeAsync(4 * MEASURE_MS);
    expect(send).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    expect(last().near).toBe(false);
    tracker.stop();
  });

  it('a measurement still under way at close sends nothing', async () => {
    // The permission answers after 1000 ms, long after stop, so the measurement resumes with the
    // tracker no longer live and ends there.
    const { tracker, send, notify } = setup({ route: [10], allowed: () => new Promise((resolve) => setTimeout(() => resolve(true), 1000)) });
    tracker.start();
    tracker.stop();
    await jest.advanceTimersByTimeAsync(2000);
    expect(send).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});
