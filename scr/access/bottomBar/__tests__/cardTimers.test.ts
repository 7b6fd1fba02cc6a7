/*
 * Drives the countdown of the gate cards on a fake clock. A press starts a countdown from 3, the
 * trigger function runs at 3000 ms, and its promise decides between success and error before the
 * card returns to idle. The tests settle those promises by hand and read the last states passed to
 * the change callback, so timing and answers can be arranged independently for each card id.
 */
import { CardTimers, type CardStates } from '../Access/cardTimers';

type Answer = { resolve: (opened: boolean) => void; reject: (error: Error) => void };

/**
 * `fire` records the card and the fake time, then leaves its promise open; a test settles it
 * through `answers[id][n]`, where n counts the firings of that card.
 */
function setup() {
  const answers: Record<string, Answer[]> = {};
  const fired: [string, number][] = [];
  let states: CardStates = {};
  const fire = jest.fn(
    (id: string) =>
      new Promise<boolean>((resolve, reject) => {
        fired.push([id, Date.now()]);
        (answers[id] ??= []).push({ resolve, reject });
      }),
  );
  const cards = new CardTimers(fire, (next) => (states = next));
  // A card absent from the states reads as idle, so a test need not care whether an idle card is
  // kept or removed.
  const shown = (id: string) => states[id] ?? { status: 'idle' };
  return { cards, fire, fired, answers, shown };
}

// The clock starts at 0, so the times recorded in `fired` are plain milliseconds since the start
// of the test.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('gate card countdown', () => {
  it('counts 3, 2, 1 and fires at 3000 ms, never showing 0', async () => {
    const { cards, fire, shown } = setup();
    cards.press('7');
    expect(shown('7')).toEqual({ status: 'countdown', countdown: 3 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown('7')).toEqual({ status: 'countdown', countdown: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown('7')).toEqual({ status: 'countdown', countdown: 1 });
    expect(fire).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fire).toHaveBeenCalledWith('7');
    expect(shown('7')).toEqual({ status: 'loading' });
  });

  it('a second tap at 1 cancels without sending; a third starts again from 3', async () => {
    const { cards, fire, shown } = setup();
    cards.press('7');
    // After 2500 ms two ticks have passed and the card shows 1, with 500 ms left. The 5000 ms wait
    // after the cancel goes well past the moment it would have fired.
    await jest.advanceTimersByTimeAsync(2500);
    cards.press('7');
    expect(shown('7')).toEqual({ status: 'idle' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(fire).not.toHaveBeenCalled();
    cards.press('7');
    expect(shown('7')).toEqual({ status: 'countdown', countdown: 3 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a true answer', (a: Answer) => a.resolve(true), 'success'],
    ['a false answer', (a: Answer) => a.resolve(false), 'error'],
    ['a failed request', (a: Answer) => a.reject(new Error('Network request failed')), 'error'],
  ])('%s shows its outcome for 2000 ms, then idle', async (_case, answer, status) => {
    const { cards, answers, shown } = setup();
    cards.press('7');
    await jest.advanceTimersByTimeAsync(3000);
    answer(answers['7'][0]);
    // Advancing by 0 ms moves no time but lets the settled promise's callbacks run, so the outcome
    // is visible.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown('7')).toEqual({ status });
    // A tap during the outcome is ignored: it neither starts a countdown nor restarts the 2000 ms,
    // which still end at 5000 ms on the clock.
    cards.press('7');
    expect(shown('7')).toEqual({ status });
    await jest.advanceTimersByTimeAsync(1999);
    expect(shown('7')).toEqual({ status });
    await jest.advanceTimersByTimeAsync(1);
    expect(shown('7')).toEqual({ status: 'idle' });
  });

  it('ignores taps while loading, and shows "error" after 10000 ms without an answer', async () => {
    const { cards, fire, answers, shown } = setup();
    cards.press('7');
    await jest.advanceTimersByTimeAsync(3000);
    cards.press('7');
    expect(shown('7')).toEqual({ status: 'loading' });
    // The 10000 ms are counted from the firing at 3000, not from the tap, so the error appears at
    // 13000 ms.
    await jest.advanceTimersByTimeAsync(9999);
    expect(shown('7')).toEqual({ status: 'loading' });
    await jest.advanceTimersByTimeAsync(1);
    expect(shown('7')).toEqual({ status: 'error' });
    // the late answer changes nothing
    answers['7'][0].resolve(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(shown('7')).toEqual({ status: 'error' });
    // The 2000 ms run from the time-out; the late answer neither changes the outcome nor extends
    // it.
    await jest.advanceTimersByTimeAsync(2000);
    expect(shown('7')).toEqual({ status: 'idle' });
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('two cards tapped a second apart each fire, a second apart', async () => {
    const { cards, fired } = setup();
    cards.press('1');
    await jest.advanceTimersByTimeAsync(1000);
    cards.press('2');
    await jest.advanceTimersByTimeAsync(3000);
    expect(fired).toEqual([
      ['1', 3000],
      ['2', 4000],
    ]);
  });

  it('closing stops every timer: a countdown sends nothing, an answer is not shown', async () => {
    const { cards, fire, answers, shown } = setup();
    cards.press('1');
    await jest.advanceTimersByTimeAsync(3000);
    cards.press('2');
    await jest.advanceTimersByTimeAsync(1000);
    // At 4000 ms card 1 is waiting for its answer and card 2, tapped at 3000, shows 2. Closing
    // freezes both as last reported, and the timer count of 0 proves that the answer deadline is
    // stopped along with the countdown.
    cards.close();
    answers['1'][0].resolve(true);
    await jest.advanceTimersByTimeAsync(20000);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(shown('1')).toEqual({ status: 'loading' });
    expect(shown('2')).toEqual({ status: 'countdown', countdown: 2 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
