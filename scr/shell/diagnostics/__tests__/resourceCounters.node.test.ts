/*
 * Checks the counters against a private set of globals instead of the real ones, so that the test
 * runner's own timers are not counted. Each test builds a scope, installs the counters on it, uses
 * timers or sockets through that scope and compares the counts. Timers run on the real clock with
 * short delays, and the two fake socket classes reproduce the two ways a closed socket can be
 * noticed.
 */
import { installResourceCounters, type CountedScope } from '../resourceCounters';

class FakeWebSocket extends EventTarget {
  readyState = 0;
  close() {
    // The state is set before the event goes out, so a listener already sees the socket as closed.
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }
}

class FakeEventSource extends EventTarget {
  readyState = 0;
  // EventSource fires nothing when closed
  close() {
    this.readyState = 2;
  }
}

// Like a browser's, the timer functions refuse to run on any other object than their own.
function scope(): CountedScope {
  const target = {} as CountedScope;
  const own =
    <F extends (...args: never[]) => unknown>(fn: F) =>
    function (this: unknown, ...args: Parameters<F>) {
      // The installer has to bind the originals to the scope: calling them as methods of another
      // object would end in this error.
      if (this !== undefined && this !== target) throw new TypeError('Illegal invocation');
      return fn(...args);
    };
  Object.assign(target, {
    setTimeout: own(setTimeout as unknown as (...args: never[]) => unknown),
    clearTimeout: own(clearTimeout as unknown as (...args: never[]) => unknown),
    setInterval: own(setInterval as unknown as (...args: never[]) => unknown),
    clearInterval: own(clearInterval as unknown as (...args: never[]) => unknown),
    WebSocket: FakeWebSocket,
    EventSource: FakeEventSource,
  });
  return target;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('resource counters', () => {
  it('count a timeout until it fires or is cleared, an interval until it is cleared', async () => {
    const target = scope();
    // Kept to prove at the end that uninstalling restores the very same function, not an
    // equivalent wrapper.
    const plain = target.setTimeout;
    const counters = installResourceCounters(target);
    const fired: string[] = [];
    target.setTimeout((word: unknown) => fired.push(String(word)), 5, 'fired');
    const cleared = target.setTimeout(() => fired.push('never'), 5);
    const interval = target.setInterval(() => {}, 1);
    expect(counters.counts()).toEqual({ timeouts: 2, intervals: 1, sockets: 0 });
    target.clearTimeout(cleared);
    // clearing an unknown id or clearing twice changes nothing
    target.clearTimeout(12345);
    target.clearTimeout(cleared);
    // This sleep uses the real global timer, so it adds nothing to the counts. Its 20 ms let the 5
    // ms timeout fire, while the interval ticks repeatedly and still counts as one.
    await sleep(20);
    expect(fired).toEqual(['fired']);
    expect(counters.counts()).toEqual({ timeouts: 0, intervals: 1, sockets: 0 });
    target.clearInterval(interval);
    expect(counters.counts().intervals).toBe(0);
    counters.uninstall();
    expect(target.setTimeout).toBe(plain);
  });

  it('count sockets from construction until closed, whichever kind', () => {
    const target = scope();
    const counters = installResourceCounters(target);
    const Ws = target.WebSocket as unknown as typeof FakeWebSocket;
    const Es = target.EventSource as unknown as typeof FakeEventSource;
    const socket = new Ws();
    const relay = new Es();
    // Left open on purpose: of 3 sockets, one closes with an event and one is found by its state,
    // leaving 1.
    new Ws();
    expect(socket).toBeInstanceOf(FakeWebSocket);
    expect(counters.counts().sockets).toBe(3);
    socket.close();
    relay.close();
    expect(counters.counts().sockets).toBe(1);
    counters.uninstall();
  });
});
