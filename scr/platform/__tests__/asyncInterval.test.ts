/*
 * Pins the timing of setAsyncInterval under Jest's fake timers, which also drive Date.now, so
 * start times can be compared exactly. timedTask supplies runs of chosen length and records them,
 * while advance moves the clock.
 */
import { setAsyncInterval } from '../asyncInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose runs take the given times, recording when each began and ended. */
function timedTask(durations: number[]) {
  const began: number[] = [];
  const ended: number[] = [];
  let running = 0;
  let overlapped = false;
  const task = () => {
    // Read before the push, so the first run takes durations[0]; runs beyond the list take 0 ms.
    const duration = durations[began.length] ?? 0;
    began.push(Date.now());
    running += 1;
    if (running > 1) overlapped = true;
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        running -= 1;
        ended.push(Date.now());
        resolve();
      }, duration),
    );
  };
  // overlapped is a function because a plain boolean would be copied while still false.
  return { task, began, ended, overlapped: () => overlapped };
}

async function advance(ms: number) {
  // The asynchronous variant lets promise callbacks run between timers, without which a finished
  // run could not lead to the next.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the repeating timer for asynchronous tasks', () => {
  it('runs one interval after the start, then one interval after each run began, at once after a long run, never overlapping', async () => {
    const start = Date.now();
    const { task, began, overlapped } = timedTask([10, 130, 20]);
    const timer = setAsyncInterval(task, 100);
    await advance(99);
    expect(began).toEqual([]);
    await advance(1);
    // 10 ms run: next 100 ms after it began; 130 ms run: the next at once when it ends
    await advance(400);
    // The clock stands at 500: the run begun at 200 ends at 330, past its slot at 300, and a fifth
    // is due only at 530.
    expect(began.map((at) => at - start)).toEqual([100, 200, 330, 430]);
    expect(overlapped()).toBe(false);
    timer.stop();
  });

  it('clamps the interval to 10 ms', async () => {
    const start = Date.now();
    const { task, began } = timedTask([]);
    const timer = setAsyncInterval(task, 1);
    await advance(25);
    expect(began.map((at) => at - start)).toEqual([10, 20]);
    timer.stop();
  });

  it('stop cancels the next run; the run in progress finishes; a failing run goes on', async () => {
    const { task, began, ended } = timedTask([50]);
    let fail = true;
    const failing = setAsyncInterval(() => {
      if (fail) {
        fail = false;
        throw new Error('boom');
      }
      return task();
    }, 100);
    await advance(200);
    // The run at 100 threw before reaching the task, so the one at 200 is the first recorded.
    expect(began).toHaveLength(1);
    failing.stop();
    await advance(1000);
    // Stopped at 200 in mid-run, the task still ends at 250.
    expect(ended).toHaveLength(1);
    expect(began).toHaveLength(1);
  });
});
