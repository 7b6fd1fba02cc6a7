// Counts what the app holds open: pending timeouts, running intervals and open sockets. Built in
// only with EXPO_PUBLIC_RESOURCE_COUNTERS=1, for the soak that checks that screens release them.

export interface ResourceCounts {
  timeouts: number;
  intervals: number;
  sockets: number;
}

type TimerFn = (handler: unknown, delay?: number, ...args: unknown[]) => unknown;
type ClearFn = (id?: unknown) => void;
type SocketClass = new (...args: never[]) => EventTarget & { readyState: number };

/** The globals the counters wrap; `globalThis` in the app, a stand-in in tests. */
export interface CountedScope {
  setTimeout: TimerFn;
  clearTimeout: ClearFn;
  setInterval: TimerFn;
  clearInterval: ClearFn;
  WebSocket?: SocketClass;
  EventSource?: SocketClass;
}

export interface ResourceCounters {
  counts(): ResourceCounts;
  /** Puts the original globals back. */
  uninstall(): void;
}

// WebSocket reports CLOSED as 3 and fires "close"; EventSource reports 2 and fires nothing.
const WEBSOCKET_CLOSED = 3;
const EVENTSOURCE_CLOSED = 2;

export function installResourceCounters(scope: CountedScope): ResourceCounters {
  const saved = { ...scope };
  // browsers refuse timer functions called on any other object than the global one
  const original = {
    setTimeout: scope.setTimeout.bind(scope),
    clearTimeout: scope.clearTimeout.bind(scope),
    setInterval: scope.setInterval.bind(scope),
    clearInterval: scope.clearInterval.bind(scope),
    WebSocket: scope.WebSocket,
    EventSource: scope.EventSource,
  };
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const sockets = new Map<EventTarget & { readyState: number }, number>();

  scope.setTimeout = (handler, delay, ...args) => {
    const fire = typeof handler === 'function' ? handler : () => {};
    const id = original.setTimeout(
      (...passed: unknown[]) => {
        timeouts.delete(id);
        (fire as (...values: unknown[]) => void)(...passed);
      },
      delay,
      ...args,
    );
    timeouts.add(id);
    return id;
  };
  scope.clearTimeout = (id) => {
    timeouts.delete(id);
    original.clearTimeout(id);
  };
  scope.setInterval = (handler, delay, ...args) => {
    const id = original.setInterval(handler, delay, ...args);
    intervals.add(id);
    return id;
  };
  scope.clearInterval = (id) => {
    intervals.delete(id);
    original.clearInterval(id);
  };

  // A socket counts from its construction until it reports closed, however it closes.
  const counted = (Base: SocketClass, closed: number): SocketClass =>
    class extends Base {
      constructor(...args: never[]) {
        super(...args);
        sockets.set(this, closed);
        this.addEventListener('close', () => sockets.delete(this));
      }
    };
  if (original.WebSocket) scope.WebSocket = counted(original.WebSocket, WEBSOCKET_CLOSED);
  if (original.EventSource) scope.EventSource = counted(original.EventSource, EVENTSOURCE_CLOSED);

  return {
    counts() {
      for (const [socket, closed] of sockets) if (socket.readyState === closed) sockets.delete(socket);
      return { timeouts: timeouts.size, intervals: intervals.size, sockets: sockets.size };
    },
    uninstall() {
      Object.assign(scope, saved);
    },
  };
}
