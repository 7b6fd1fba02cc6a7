/*
 * Checks the live location ticker's timing, permission handling and delivery state, and the shape
 * of the alarm and position records. The ticker cases run on fake time with a permission, position
 * and send that a case can replace, and read the outcome from the send mock or the collected
 * views. The record cases are plain calls that need no ticker.
 */
import { LocationTicker, TICK_MS } from '../locationTicker';
import { alarmId, alarmRecord, positionRecord, sessionIds } from '../alarm';

const fix = { latitude: -22.9, longitude: -47.06 };

function setup({ allowed = async () => true, position = async () => fix, withSend = true, send = jest.fn(async () => true) } = {}) {
  const views: unknown[] = [];
  const ticker = new LocationTicker({ allowed: jest.fn(allowed), position: jest.fn(position), send: withSend ? send : undefined, onChange: (view) => views.push(view) });
  return { ticker, send, views };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live location', () => {
  it('ticks at once and every 3000 ms, each sending its fix', async () => {
    const { ticker, send } = setup();
    ticker.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
    // One ms short of the interval nothing more is sent; the next ms brings the second send.
    await jest.advanceTimersByTimeAsync(TICK_MS - 1);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(2);
    ticker.stop();
    await jest.advanceTimersByTimeAsync(3 * TICK_MS);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('does not wait for a slow tick: the next one starts and sends its own', async () => {
    let asked = 0;
    // Only the first position takes 7000 ms, later ones 10: the tick at 3000 ms sends at 3010
    // while the first still waits.
    const { ticker, send } = setup({ position: () => new Promise((resolve) => setTimeout(() => resolve(fix), asked++ === 0 ? 7000 : 10)) });
    ticker.start();
    await jest.advanceTimersByTimeAsync(TICK_MS + 20);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(7000);
    // By 10020 ms the ticks at 3000, 6000 and 9000 account for three sends; whether the first,
    // answered at 7000, also sends is left open.
    expect(send.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('a refusal shows as refused and sends nothing; a later grant goes live', async () => {
    let granted = false;
    const { ticker, send, views } = setup({ allowed: async () => granted });
    ticker.start();
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole array pins that the refusal gave one view and no interim one.
    expect(views).toEqual([{ permission: 'refused', fix: null, delivery: 'waiting' }]);
    granted = true;
    await jest.advanceTimersByTimeAsync(TICK_MS);
    expect(views[views.length - 1]).toEqual({ permission: 'granted', fix, delivery: 'received' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is receiving only while the latest answered position was taken; an older late answer changes nothing', async () => {
    const answers: ((taken: boolean) => void)[] = [];
    const send = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { ticker, views } = setup({ send });
    const delivery = () => (views[views.length - 1] as { delivery: string }).delivery;
    ticker.start();
    await jest.advanceTimersByTimeAsync(TICK_MS);
    expect(delivery()).toBe('waiting');
    // Two ticks have sent by now, at 0 and 3000 ms: answers[1] is the newer, and its refusal still
    // stands when answers[0] is accepted after it.
    answers[1](false);
    await jest.advanceTimersByTimeAsync(0);
    expect(delivery()).toBe('failing');
    answers[0](true);
    await jest.advanceTimersByTimeAsync(0);
    expect(delivery()).toBe('failing');
    await jest.advanceTimersByTimeAsync(TICK_MS);
    answers[2](true);
    await jest.advanceTimersByTimeAsync(0);
    expect(delivery()).toBe('received');
    ticker.stop();
  });

  it('a tick still under way when stopped sends nothing', async () => {
    const { ticker, send } = setup({ position: () => new Promise((resolve) => setTimeout(() => resolve(fix), 1000)) });
    ticker.start();
    ticker.stop();
    // The position answers at 1000 ms, so running on to 2000 gives a wrong send the time to
    // appear.
    await jest.advanceTimersByTimeAsync(2000);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('alarm and position records', () => {
  // The ids come mixed, as text and as numbers, to show that alarmRecord turns both into integers.
  const morador = { isn_morador: '345', unidade: { isn_unidade: 12, dsc_unidade: '1', condominio: { isn_condominio: '7', isn_empresa: 41, dsc_condominio: 'X' } } } as never;

  it('names the alarm unit/resident and sends the four ids as integers', () => {
    expect(alarmId(morador)).toBe('12/345');
    expect(alarmRecord(morador)).toEqual({ id_panico: '12/345', isn_morador: 345, isn_condominio: 7, isn_empresa: 41, isn_unidade: 12 });
  });

  it('carries exactly latitude and longitude as the position', () => {
    const record = positionRecord('12/345', sessionIds(morador), { ...fix, accuracy: 5 } as never);
    expect(record.localizacao).toEqual(fix);
    // toEqual overlooks keys set to undefined, so the key names are checked as well.
    expect(Object.keys(record.localizacao)).toEqual(['latitude', 'longitude']);
  });
});
