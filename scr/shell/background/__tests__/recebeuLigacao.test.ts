/*
 * Runs the background task of a call push against a real call bridge, with a map for storage and a
 * stub for the native module. Task and bridge get the same storage, so what the task writes the
 * bridge can hand out. Handing it out sets the bridge's last key, and the task asks the bridge
 * about that key before it writes. Tests that need a consumed call therefore run the task, read
 * through the bridge, then run the task again.
 */
import type { SecureStorage } from '@/platform/secureStorage.types';
import { createCallBridge } from '@/shell/callBridge/bridge';

import { createRecebeuLigacao } from '../recebeuLigacao';

function setup() {
  const values = new Map<string, string>();
  const order: string[] = [];
  const storage: SecureStorage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // The delay lets a missing await show: if the task did not wait for the write, 'open' would
      // land in the order list before 'write'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      values.set(key, value);
      order.push('write');
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  const native = { abrirAplicativo: jest.fn(() => order.push('open')) };
  const bridge = createCallBridge({ nativeModule: () => undefined, storage });
  const task = createRecebeuLigacao({ storage, jaTratada: bridge.chamadaJaTratada, nativeModule: () => native });
  return { task, bridge, values, native, storage, order };
}

const call = (uuid: string) => JSON.stringify({ uuid_call: uuid, flg_voip: true, dsc_senha_voip: 's' });

describe('recebeuLigacao', () => {
  it.each([[undefined], [null], [{}], [{ dados: '' }], [{ dados: null }]])('%p writes nothing and opens nothing', async (data) => {
    const { task, values, native } = setup();
    await task(data as never);
    expect(values.size).toBe(0);
    expect(native.abrirAplicativo).not.toHaveBeenCalled();
  });

  it('keeps the call and then brings the app forward, after the write', async () => {
    const { task, values, native, order } = setup();
    await task({ dados: call('c1') });
    expect(values.get('pushVoip')).toBe(call('c1'));
    expect(native.abrirAplicativo).toHaveBeenCalledWith();
    expect(order).toEqual(['write', 'open']);
  });

  it('a call already consumed in this run is neither kept nor brought forward', async () => {
    const { task, bridge, values, native } = setup();
    await task({ dados: call('c1') });
    expect(await bridge.obterPushVoipAndroid()).toBe(call('c1'));
    native.abrirAplicativo.mockClear();
    // Other text but the same uuid_call, so the repeat is known by its key 'c1'. The bridge's read
    // already emptied the storage, so a value found there now could only come from this second
    // run.
    await task({ dados: JSON.stringify({ uuid_call: 'c1', repeated: true }) });
    expect(values.has('pushVoip')).toBe(false);
    expect(native.abrirAplicativo).not.toHaveBeenCalled();
  });

  it('a payload that is not JSON is kept unless that same text was consumed', async () => {
    const { task, bridge, values, native } = setup();
    await task({ dados: 'texto solto' });
    expect(values.get('pushVoip')).toBe('texto solto');
    await bridge.obterPushVoipAndroid();
    await task({ dados: 'texto solto' });
    expect(values.has('pushVoip')).toBe(false);
    await task({ dados: 'outro texto' });
    expect(values.get('pushVoip')).toBe('outro texto');
    // Two opens for three pushes: the first 'texto solto' and 'outro texto' each count one, the
    // consumed repeat between them none.
    expect(native.abrirAplicativo).toHaveBeenCalledTimes(2);
  });

  it('two pushes before the app opens leave the later one', async () => {
    const { task, values } = setup();
    await task({ dados: call('a') });
    await task({ dados: call('b') });
    expect(values.get('pushVoip')).toBe(call('b'));
  });

  it('a failed write ends the task with the failure and the app stays closed', async () => {
    const { task, storage, native } = setup();
    // Rejects one call only and skips the map-writing body, so the task stops at its awaited
    // write.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(task({ dados: call('x') })).rejects.toThrow('disk full');
    expect(native.abrirAplicativo).not.toHaveBeenCalled();
  });

  it('a module without abrirAplicativo still keeps the call', async () => {
    const { storage } = setup();
    const task = createRecebeuLigacao({ storage, jaTratada: () => false, nativeModule: () => ({}) });
    await expect(task({ dados: call('y') })).resolves.toBeUndefined();
    expect(storage.setItem).toHaveBeenCalledWith('pushVoip', call('y'));
  });
});
