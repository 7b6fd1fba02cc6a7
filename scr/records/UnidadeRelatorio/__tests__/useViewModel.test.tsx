/*
 * Runs the view model hook against a mocked service whose promises each test settles by hand, so
 * replies can arrive late or in any order. Mounting the hook already asks for 7 days, so pending
 * holds that request before a test does anything. Every later request is appended with its own
 * signal, which shows whether the hook gave it up. The tests then read result.current to see which
 * replies were let through to the state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '@/test-support/store';
import { activeDados } from '@/shell/store/slices/dados';
import { sessao } from '@/test-support/renderScreen';

import { RelatorioService, type RelatorioResult } from '../RelatorioService';
import { useViewModel } from '../useViewModel';

// Jest replaces the class with an automatic mock, so the instance the hook builds from the session
// uses the same fetchRelatorio mock that the tests set up through the prototype.
jest.mock('../RelatorioService');
const fetchRelatorio = RelatorioService.prototype.fetchRelatorio as jest.Mock;

type Pending = { dias: number; signal: AbortSignal; resolve(result: RelatorioResult): void };
let pending: Pending[];

function render() {
  const store = configureStore();
  store.dispatch(activeDados(sessao as never));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useViewModel(), { wrapper });
}
/**
 * Entries stay in pending once answered, and find takes the first with that number of days. The
 * async act lets the hook's then callback run and its state updates land before the next
 * expectation.
 */
const reply = (dias: number, result: RelatorioResult) =>
  act(async () => {
    pending.find((entry) => entry.dias === dias)!.resolve(result);
  });
const lista = (nome: string) => [{ nome, dat_cadastro: '2025-03-04T10:00:00' }];

beforeEach(() => {
  pending = [];
  // The mock takes the signal but never settles on abort, so an aborted request can still be
  // answered. That is what lets a test send a reply after its request was replaced.
  fetchRelatorio.mockReset().mockImplementation((dias: number, signal: AbortSignal) => new Promise((resolve) => pending.push({ dias, signal, resolve })));
});

describe('loading periods', () => {
  it('only the current request sets records and ends the loading, whatever order the replies come in', async () => {
    const { result } = render();
    act(() => result.current.handlePeriodo(30));
    act(() => result.current.handlePeriodo(90));
    // Each request aborts the one before: 30 replaced the opening 7, then 90 replaced 30.
    expect(pending.map((entry) => [entry.dias, entry.signal.aborted])).toEqual([
      [7, true],
      [30, true],
      [90, false],
    ]);
    // A good reply to a replaced request: neither its rows nor its truncation flag may show, and
    // loading stays true because 90 is still running.
    await reply(30, { ok: true, lista: lista('trinta') as never, truncado: true });
    expect(result.current).toMatchObject({ loading: true, relatorios: [], truncado: false, periodoAtivo: 90, periodoLabel: 'últimos 90 dias' });
    await reply(90, { ok: true, lista: lista('noventa') as never, truncado: false });
    expect(result.current.loading).toBe(false);
    expect(result.current.relatorios.map((item) => item.nome)).toEqual(['noventa']);
    // The opening request fails after 90 has finished, and must not put an error over the good
    // list.
    await reply(7, { ok: false, cancelled: false });
    expect(result.current).toMatchObject({ loading: false, error: false });
  });

  it('the same period asked again replaces the running request too', async () => {
    const { result } = render();
    act(() => result.current.handlePeriodo(7));
    expect(pending.map((entry) => entry.signal.aborted)).toEqual([true, false]);
  });

  it('a failure sets the error and keeps the lists and the truncation flag of the last good load', async () => {
    const { result } = render();
    await reply(7, { ok: true, lista: lista('semana') as never, truncado: true });
    act(() => result.current.handlePeriodo(15));
    await reply(15, { ok: false, cancelled: false });
    // The period moves to 15 when the request starts, so after a failure it differs from the 7
    // days whose rows are kept.
    expect(result.current).toMatchObject({ error: true, loading: false, truncado: true, periodoAtivo: 15 });
    expect(result.current.fullRelatorios.map((item) => item.nome)).toEqual(['semana']);
    act(() => result.current.clearError());
    expect(result.current.error).toBe(false);
  });

  it('a search pending when the new list arrives does not narrow it', async () => {
    // The clock is faked before the hook mounts, so the search delay is created on it and can be
    // advanced by hand.
    jest.useFakeTimers();
    const { result } = render();
    act(() => result.current.onHandleText('zzz'));
    await reply(7, { ok: true, lista: lista('semana') as never, truncado: false });
    // 500 ms is past the 250 ms search delay. Had the timer survived the reply, "zzz" would have
    // left none of the rows.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.pesquisa).toBe('');
    expect(result.current.relatorios).toHaveLength(1);
    jest.useRealTimers();
  });
});
