import { installResourceCounters, type CountedScope } from '../resourceCounters';

class FakeWebSocket extends EventTarget {
  readyState = 0;
  close() {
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

function scope(): CountedScope {
  return {
    setTimeout: setTimeout as unknown as CountedScope['setTimeout'],
    clearTimeout: clearTimeout as unknown as CountedScope['clearTimeout'],
    setInterval: setInterval as unknown as CountedScope['setInterval'],
    clearInterval: clearInterval as unknown as CountedScope['clearInterval'],
    WebSocket: FakeWebSocket,
    EventSource: FakeEventSource,
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('resource counters', () => {
  it('count a timeout until it fires or is cleared, an interval until it is cleared', async () => {
    const target = scope();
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
    await sleep(20);
    expect(fired).toEqual(['fired']);
    expect(counters.counts()).toEqual({ timeouts: 0, intervals: 1, sockets: 0 });
    target.clearInterval(interval);
    expect(counters.counts().intervals).toBe(0);
    counters.uninstall();
    expect(target.setTimeout).toBe(setTimeout);
  });

  it('count sockets from construction until closed, whichever kind', () => {
    const target = scope();
    const counters = installResourceCounters(target);
    const Ws = target.WebSocket as unknown as typeof FakeWebSocket;
    const Es = target.EventSource as unknown as typeof FakeEventSource;
    const socket = new Ws();
    const relay = new Es();
    new Ws();
    expect(socket).toBeInstanceOf(FakeWebSocket);
    expect(counters.counts().sockets).toBe(3);
    socket.close();
    relay.close();
    expect(counters.counts().sockets).toBe(1);
    counters.uninstall();
  });
});
