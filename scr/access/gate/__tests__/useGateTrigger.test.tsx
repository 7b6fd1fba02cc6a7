/*
 * Drives the trigger hook through a rendered component with fake timers, so the watchdog and
 * re-arm delays pass without waiting. The setup accepts each order and collects log records in an
 * array, which lets the tests check both the visible state and what would be sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AccessLogRecord, Botao, ReleStatus } from '@/access/types';

import { REARM_CARD_MS } from '../gateTrigger';
import { useGateTrigger } from '../useGateTrigger';

const MAC = 'AA:BB:CC:DD:EE:FF';
/**
 * A status matches through the module's MAC and output value 2; the receiver number must be set
 * and non-zero but is not compared.
 */
const botao: Botao = {
  isn_btn: 7,
  dsc_nome: 'Portão social',
  num_saidas: '[{"value":2}]',
  receptor: { num_receptor: 1 },
  modulo: { mac: MAC },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(held: ReleStatus) {
  const logs: AccessLogRecord[] = [];
  const vibrator = { vibrate: jest.fn(), cancel: jest.fn() };
  const view = renderHook((props: { status: ReleStatus }) =>
    useGateTrigger({
      botao,
      status: props.status,
      session: { isn_morador: 15, isn_condominio: 8 },
      acionar: () => Promise.resolve(true),
      sendLog: (record) => logs.push(record),
      rearmMs: REARM_CARD_MS,
      vibrator,
    }),
    { initialProps: { status: held } },
  );
  return { ...view, logs };
}

describe('useGateTrigger', () => {
  it('does not count a matching status held from before the swipe, but one stored after it', async () => {
    const held = { mac: MAC, num_rele: 2 };
    const { result, rerender, logs } = setup(held);
    await act(async () => result.current.btnAcionar());
    expect(result.current.state).toBe('load');
    expect(result.current.verified).toBe(true);

    // Same object again: nothing new was stored, so the trigger keeps loading.
    rerender({ status: held });
    expect(result.current.state).toBe('load');

    // Equal contents in a new object count as a new confirmation.
    rerender({ status: { mac: MAC, num_rele: 2 } });
    expect(result.current.state).toBe('sucesso');
    expect(logs.map((log) => log.flg_status)).toEqual([true]);
  });

  it('stops every timer when it unmounts', async () => {
    const { result, unmount, logs } = setup({});
    await act(async () => result.current.btnAcionar());
    unmount();
    // Ten seconds outlast the 4000 ms watchdog, which would otherwise log a failure.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(logs).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
