/*
 * Covers the bridge that hands out a pending call, tells whether a call was already taken and
 * passes requests on to the native module. Each test builds its own bridge, so the last key starts
 * unset and nothing leaks between tests. Calls are planted directly in the map behind the storage,
 * then read through the bridge, which asks the native side first, reads and removes the stored
 * copy, and compares the key with the last one handed out.
 */
import type { AbrirAplicativoModule } from '@/platform/nativeSide.types';
import type { SecureStorage } from '@/platform/secureStorage.types';

import { chaveChamada, createCallBridge } from '../bridge';

/**
 * The map is exposed beside the mocked methods, so a test can plant or inspect values without
 * adding to the call counts of the mocks.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: SecureStorage & { values: Map<string, string> } = {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  return storage;
}

function setup(native?: AbrirAplicativoModule, stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const bridge = createCallBridge({ nativeModule: () => native, storage });
  // Overwrites the pending call, as a second push would, without going through setItem.
  const push = (text: string) => storage.values.set('pushVoip', text);
  return { bridge, storage, push };
}

/**
 * The extra field changes the text but not the key: two calls with the same uuid and different
 * extras count as one call.
 */
const call = (uuid: string, extra = '') => JSON.stringify({ uuid_call: uuid, flg_voip: true, extra });

describe('chaveChamada', () => {
  // An empty uuid_call is no identity, so the whole text stands in for it, as it does for JSON
  // without the field and for text that is not JSON. The number 42 comes back as the string '42',
  // because keys are compared as strings.
  it.each([
    [call('abc'), 'abc'],
    ['{"uuid_call":""}', '{"uuid_call":""}'],
    ['{"type":"autorizacao"}', '{"type":"autorizacao"}'],
    ['not json', 'not json'],
    ['{"uuid_call":42}', '42'],
  ])('%s -> %s', (payload, key) => {
    expect(chaveChamada(payload)).toBe(key);
  });
});

describe('obterPushVoipAndroid', () => {
  it('answers nothing when nothing is pending', async () => {
    const { bridge } = setup();
    expect(await bridge.obterPushVoipAndroid()).toBeUndefined();
  });

  it('hands the stored call out once and removes it', async () => {
    const { bridge, storage, push } = setup();
    push(call('c1'));
    expect(await bridge.obterPushVoipAndroid()).toBe(call('c1'));
    expect(storage.values.has('pushVoip')).toBe(false);
    expect(await bridge.obterPushVoipAndroid()).toBeUndefined();
  });

  it('the same call pushed twice with other texts is handed out once; both texts count as handled', async () => {
    const { bridge, push } = setup();
    push(call('c1', 'first'));
    expect(await bridge.obterPushVoipAndroid()).toBe(call('c1', 'first'));
    push(call('c1', 'second'));
    // The second text is read and removed from storage, but its key 'c1' equals the last key, so
    // nothing is handed out.
    expect(await bridge.obterPushVoipAndroid()).toBeUndefined();
    expect(bridge.chamadaJaTratada(call('c1', 'first'))).toBe(true);
    expect(bridge.chamadaJaTratada(call('c1', 'second'))).toBe(true);
    expect(bridge.chamadaJaTratada(call('c2'))).toBe(false);
  });

  it('keeps only the last key: A, B, A hands out A twice', async () => {
    const { bridge, push } = setup();
    const handed: (string | undefined)[] = [];
    // The last key goes from A to B and back to A. When the third push is read it is still B, so A
    // counts as new again; a bridge that remembered all keys would give undefined there.
    for (const id of ['A', 'B', 'A']) {
      push(call(id));
      handed.push(await bridge.obterPushVoipAndroid());
    }
    expect(handed).toEqual([call('A'), call('B'), call('A')]);
  });

  it('a payload without uuid_call is de-duplicated by its exact text', async () => {
    const { bridge, push } = setup();
    push('{"type":"autorizacao","isn":1}');
    expect(await bridge.obterPushVoipAndroid()).toBe('{"type":"autorizacao","isn":1}');
    push('{"type":"autorizacao","isn":1}');
    expect(await bridge.obterPushVoipAndroid()).toBeUndefined();
    push('{"type":"autorizacao","isn":2}');
    expect(await bridge.obterPushVoipAndroid()).toBe('{"type":"autorizacao","isn":2}');
  });

  // The stored copy is dropped even though it holds another call, so it cannot turn up on a later
  // read.
  it('the native answer wins and the stored one is removed unseen', async () => {
    const native = { obterChamadaPendente: jest.fn(async () => call('native')) };
    const { bridge, storage, push } = setup(native);
    push(call('stored'));
    expect(await bridge.obterPushVoipAndroid()).toBe(call('native'));
    expect(storage.values.has('pushVoip')).toBe(false);
    expect(storage.removeItem).toHaveBeenCalledWith('pushVoip');
  });

  // A rejected promise and a synchronous throw are separate rows because they fail at different
  // moments; both must end as no native answer, so that the stored call is used instead. An empty
  // string counts as no answer too.
  it.each([
    ['no module', undefined],
    ['no method', {}],
    ['a failing method', { obterChamadaPendente: jest.fn(async () => Promise.reject(new Error('boom'))) }],
    ['a throwing method', { obterChamadaPendente: jest.fn(() => { throw new Error('boom'); }) }],
    ['an empty answer', { obterChamadaPendente: jest.fn(async () => '') }],
  ])('with %s the stored call is still read and removed', async (_name, native) => {
    const { bridge, storage, push } = setup(native as AbrirAplicativoModule | undefined);
    push(call('s'));
    expect(await bridge.obterPushVoipAndroid()).toBe(call('s'));
    expect(storage.values.has('pushVoip')).toBe(false);
  });

  // Both storage steps come before the key is compared and set, so a failure in either leaves
  // 'first' as the last key. The second call is not marked as handled and can still be handed out
  // by a later read.
  it.each(['getItem', 'removeItem'] as const)('a failing %s reaches the caller and keeps the last key', async (method) => {
    const { bridge, storage, push } = setup();
    push(call('first'));
    await bridge.obterPushVoipAndroid();
    push(call('second'));
    jest.mocked(storage[method]).mockRejectedValueOnce(new Error('disk'));
    await expect(bridge.obterPushVoipAndroid()).rejects.toThrow('disk');
    expect(bridge.chamadaJaTratada(call('first'))).toBe(true);
    expect(bridge.chamadaJaTratada(call('second'))).toBe(false);
  });

  it('two overlapping reads hand the call out once', async () => {
    const { bridge, push } = setup();
    push(call('x'));
    // Both reads start before either has finished, so each can pick up the same stored text before
    // it is removed. The bridge compares and sets the last key with no await in between, so the
    // read that gets there second finds 'x' already taken. The filter leaves open which of the two
    // wins.
    const answers = await Promise.all([bridge.obterPushVoipAndroid(), bridge.obterPushVoipAndroid()]);
    expect(answers.filter((a) => a !== undefined)).toEqual([call('x')]);
  });
});

describe('chamadaJaTratada', () => {
  it('answers false for an empty text and before anything was handed out', () => {
    const { bridge } = setup();
    expect(bridge.chamadaJaTratada('')).toBe(false);
    expect(bridge.chamadaJaTratada(call('a'))).toBe(false);
  });

  it('looks at no storage', async () => {
    const { bridge, storage, push } = setup();
    push(call('a'));
    // A call that is pending but not yet handed out is not handled: the answer comes from the last
    // key alone.
    expect(bridge.chamadaJaTratada(call('a'))).toBe(false);
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});

describe('native requests of the call screens', () => {
  it('forward to the module when it has the methods', () => {
    const native = { cancelarNotificacaoChamada: jest.fn(), liberarTelaBloqueio: jest.fn() };
    const { bridge } = setup(native);
    bridge.cancelarNotificacaoChamada();
    bridge.liberarTelaBloqueio();
    expect(native.cancelarNotificacaoChamada).toHaveBeenCalledTimes(1);
    expect(native.liberarTelaBloqueio).toHaveBeenCalledTimes(1);
  });

  // The not.toThrow check sees only synchronous errors, which covers the throwing method. The
  // rejecting one returns normally, and its rejection is caught inside the bridge.
  it.each([
    ['no module', undefined],
    ['no methods', {}],
    ['throwing methods', { cancelarNotificacaoChamada: () => { throw new Error('x'); }, liberarTelaBloqueio: async () => Promise.reject(new Error('y')) }],
  ])('do nothing and raise nothing with %s', (_name, native) => {
    const { bridge } = setup(native as AbrirAplicativoModule | undefined);
    expect(() => {
      bridge.cancelarNotificacaoChamada();
      bridge.liberarTelaBloqueio();
    }).not.toThrow();
  });
});
