// A Socket.IO client socket whose library is fetched on the first connection, through this one
// `import()`: the gate screens and the credential removal would otherwise each carry it, and a
// library two lazily loaded screens share lands in the chunk the first load fetches.
type SocketIoModule = typeof import('socket.io-client');

/** What the app uses of a client socket. */
export interface SocketLike {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

let loaded: SocketIoModule | null = null;
let loading: Promise<SocketIoModule> | null = null;

function load(): Promise<SocketIoModule> {
  loading ??= import('socket.io-client').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Connects at once when the library is in; else the listeners and messages given meanwhile are
 * handed to the socket, in order, once it is made. A disconnect before then makes none; a failed
 * fetch of the library leaves the socket silent, as a connection that never opens.
 */
export function connectSocketIo(url: string, options: { transports: string[] }): SocketLike {
  if (loaded) return loaded.io(url, options);
  const pending: ((socket: SocketLike) => void)[] = [];
  let socket: SocketLike | null = null;
  let closed = false;
  load().then(
    (module) => {
      if (closed) return;
      socket = module.io(url, options);
      for (const call of pending.splice(0)) call(socket);
    },
    () => undefined,
  );
  const later = (call: (target: SocketLike) => void) => (socket ? call(socket) : pending.push(call));
  return {
    on: (event, listener) => later((target) => target.on(event, listener)),
    emit: (event, ...args) => later((target) => target.emit(event, ...args)),
    disconnect: () => {
      closed = true;
      pending.length = 0;
      socket?.disconnect();
    },
  };
}
