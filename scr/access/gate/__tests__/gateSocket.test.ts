/*
 * Exercises the socket connection of the gate screens, first through openGateSocket and then
 * through the useGateSocket hook. A fake socket records what is emitted and lets a test fire
 * server events by hand. Emitted arguments are enciphered envelopes, so the tests open them with
 * the real cipher before comparing. Identification reads the stored token asynchronously, which is
 * why a flush follows a connect before its result is checked.
 */
import { renderHook } from '@testing-library/react-native';

import { decrypt, encrypt } from '@/shell/api/cipher';
import { secureStorage } from '@/platform/secureStorage';

import { buildAccessLog } from '../accessLog';
import { identificacaoCurta, identificacaoLonga, openGateSocket, type SocketLike } from '../gateSocket';
import { useGateSocket } from '../useGateSocket';

class FakeSocket implements SocketLike {
  listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  emitted: [string, unknown][] = [];
  disconnected = false;
  on(event: string, listener: (...args: unknown[]) => void) {
    // Appends to a new list, so several listeners of one event are kept and run in the order they
    // were added.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  emit(event: string, arg: unknown) {
    this.emitted.push([event, arg]);
  }
  disconnect() {
    // Only sets the flag and leaves the listeners in place, so a test can still fire events after
    // the disconnect and see whether the gate ignores them.
    this.disconnected = true;
  }
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

/** Reads the record inside an emitted envelope text. */
function opened(arg: unknown): unknown {
  expect(typeof arg).toBe('string');
  const envelope = JSON.parse(arg as string);
  expect(envelope.crypto).toBe(true);
  return decrypt(envelope.encrypt);
}

/**
 * Waits for one timer turn, letting promises already under way, such as the token read, settle
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(options: Parameters<typeof openGateSocket>[0] = {}) {
  const socket = new FakeSocket();
  const connect = jest.fn(() => socket);
  // The url and connect come after the spread, so a test's options cannot replace the fake
  // connection.
  const gate = openGateSocket({ ...options, url: 'http://platform.test:4001', connect });
  return { socket, connect, gate };
}

// A token left in storage would spoil the later test that expects token null.
afterEach(() => secureStorage.removeItem('@TokenApi'));

describe('the gate screens’ channel connection', () => {
  it('connects over WebSocket only and identifies at every connection, reconnections included', async () => {
    await secureStorage.setItem('@TokenApi', 'tok-1');
    const { socket, connect } = open({ identify: identificacaoCurta });
    expect(connect).toHaveBeenCalledWith('http://platform.test:4001', { transports: ['websocket'] });
    socket.fire('connect');
    await flush();
    // A second connect event on the same socket plays the reconnection; it must identify again.
    socket.fire('connect');
    await flush();
    expect(socket.emitted.map(([event]) => event)).toEqual(['connectAppMorador', 'connectAppMorador']);
    expect(opened(socket.emitted[1][1])).toEqual({ token: 'tok-1' });
  });

  it('sends token null without a stored session, and the long form unconverted', async () => {
    const { socket } = open({ identify: identificacaoLonga({ isn_empresa: 41, isn_condominio: '8' }) });
    socket.fire('connect');
    await flush();
    // The number 41 and the text '8' come back as they were given, unlike the ids of an access
    // log, which are made integers.
    expect(opened(socket.emitted[0][1])).toEqual({ token: null, isn_empresa: 41, isn_condominio: '8' });
  });

  it('neither identifies nor listens when the screen asks for neither', async () => {
    const { socket } = open();
    socket.fire('connect');
    await flush();
    expect(socket.emitted).toEqual([]);
    expect(socket.listeners.has('releStatus')).toBe(false);
  });

  it('stores each readable status with "TOGGLE_STATUS_RELE" and drops the rest', () => {
    const dispatch = jest.fn();
    const { socket } = open({ dispatch });
    const message = { data: { mac: 'AA:BB:CC:DD:EE:FF', num_rele: 2 } };
    // Of the four messages, the empty one and the one that does not decipher are dropped. The
    // plain object and its enciphered text lead to the same payload, hence two equal actions.
    socket.fire('releStatus', '');
    socket.fire('releStatus', JSON.stringify({ encrypt: 'garbage', crypto: true }));
    socket.fire('releStatus', message);
    socket.fire('releStatus', encrypt(JSON.stringify(message)));
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'TOGGLE_STATUS_RELE', payload: message }],
      [{ type: 'TOGGLE_STATUS_RELE', payload: message }],
    ]);
  });

  it('emits the access log as an envelope text and stops on disconnect', async () => {
    const dispatch = jest.fn();
    const { socket, gate } = open({ dispatch, identify: identificacaoCurta });
    const record = buildAccessLog({ isn_morador: 15, isn_condominio: 8 }, { dsc_nome: 'Portão' }, true);
    socket.fire('connect');
    await flush();
    gate.emitLog(record);
    expect(socket.emitted.map(([event]) => event)).toEqual(['connectAppMorador', 'log-acesso-app']);
    expect(opened(socket.emitted[1][1])).toEqual(record);

    // The disconnect comes while this connect is still waiting for its token, so the
    // identification must be given up: the count stays at the two events emitted before.
    socket.fire('connect');
    gate.disconnect();
    await flush();
    socket.fire('releStatus', { data: {} });
    gate.emitLog(record);
    expect(socket.disconnected).toBe(true);
    expect(socket.emitted).toHaveLength(2);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('holds the logs of an identifying screen until its connection has identified, reconnections included', async () => {
    await secureStorage.setItem('@TokenApi', 'tok-1');
    const { socket, gate } = open({ identify: identificacaoCurta });
    const first = buildAccessLog({ isn_morador: 15, isn_condominio: 8 }, { dsc_nome: 'Portão' }, true);
    const second = buildAccessLog({ isn_morador: 15, isn_condominio: 8 }, { dsc_nome: 'Garagem' }, false);
    const events = () => socket.emitted.map(([event]) => event);
    // Sent before any connection, the log is held back; after the connect it goes out behind the
    // identification, not ahead of it.
    gate.emitLog(first);
    expect(socket.emitted).toEqual([]);
    socket.fire('connect');
    await flush();
    expect(events()).toEqual(['connectAppMorador', 'log-acesso-app']);
    // a log sent while the connection is down goes after the new identification
    socket.fire('disconnect');
    gate.emitLog(second);
    expect(events()).toHaveLength(2);
    socket.fire('connect');
    await flush();
    expect(events()).toEqual(['connectAppMorador', 'log-acesso-app', 'connectAppMorador', 'log-acesso-app']);
    // Positions 1 and 3 are the logs, positions 0 and 2 the identifications. Each log went out
    // once and in the order it was given.
    expect([opened(socket.emitted[1][1]), opened(socket.emitted[3][1])]).toEqual([first, second]);
  });
});

describe('useGateSocket', () => {
  it('opens one connection per visit, whatever the redraws, and disconnects on unmount', () => {
    const socket = new FakeSocket();
    const connect = jest.fn(() => socket);
    const { rerender, unmount, result } = renderHook(
      (props: { dispatch: jest.Mock }) => useGateSocket({ dispatch: props.dispatch, connect }),
      { initialProps: { dispatch: jest.fn() } },
    );
    // The redraw brings a new dispatch. The status must reach this one through the connection
    // already open, without a second connect.
    const latest = jest.fn();
    rerender({ dispatch: latest });
    socket.fire('releStatus', { data: { mac: 'x' } });
    expect(connect).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);

    result.current.emitLog(buildAccessLog({ isn_morador: 1, isn_condominio: 2 }, { dsc_nome: 'x' }, true));
    // No identify was passed, so there is nothing to wait for and the log goes out at once, even
    // without a connect event.
    expect(socket.emitted).toHaveLength(1);
    unmount();
    expect(socket.disconnected).toBe(true);
  });
});
