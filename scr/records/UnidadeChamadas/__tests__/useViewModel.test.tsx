/*
 * Runs the hook under a Redux provider with the service mocked, so a test decides when a request
 * settles and with what. Each fetch parks its period, signal and resolver in `pending`, in call
 * order: index 0 is the request the hook makes on mount, and later ones follow the period changes
 * and retries. A test acts on the hook, answers by index through `reply`, then reads
 * `result.current`. Since answers can be given out of order, the tests can show that a replaced
 * request leaves the state alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '@/test-support/store';
import { activeDados } from '@/shell/store/slices/dados';
import { sessao } from '@/test-support/renderScreen';

import { ChamadasService, type ChamadasResult } from '../ChamadasService';
import { useViewModel } from '../useViewModel';

// Jest hoists this above the imports, so the hook builds its service from the mocked class, and
// what is set on the prototype mocks below reaches that instance.
jest.mock('../ChamadasService');
const fetchChamadas = ChamadasService.prototype.fetchChamadas as jest.Mock;
const exportarPdf = ChamadasService.prototype.exportarPdf as jest.Mock;

type Pending = { dias: number; signal: AbortSignal; resolve(result: ChamadasResult): void };
let pending: Pending[];

function render() {
  const store = configureStore();
  store.dispatch(activeDados(sessao as never));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useViewModel(), { wrapper });
}
/**
 * The async act lets the hook's `then` handler run and its dispatches settle before the next
 * expectation reads the state.
 */
const reply = (index: number, result: ChamadasResult) =>
  act(async () => {
    pending[index].resolve(result);
  });
const chamadas = (id: number) => [{ id, dat_chamada: '2025-03-04T10:00:00Z', resultado: 'ATENDIDA', origem: 'IA' }];

beforeEach(() => {
  pending = [];
  // The promise stays open until a test resolves it; the reset also drops the calls recorded by
  // the test before.
  fetchChamadas.mockReset().mockImplementation((dias: number, signal: AbortSignal) => new Promise((resolve) => pending.push({ dias, signal, resolve })));
  exportarPdf.mockReset();
});

describe('loading periods', () => {
  it('opens on 7 days; a new period, also the same one, cancels the running request, and only the current one sets calls and ends loading', async () => {
    const { result } = render();
    expect(result.current).toMatchObject({ loading: true, periodoAtivo: 7, datas: [{ dias: 7 }, { dias: 15 }, { dias: 30 }, { dias: 90 }] });
    // Asking for 7 again is not skipped: it aborts the opening request and adds a second one, so
    // the entries are 7, 7 and 90.
    act(() => result.current.handlePeriodo(7));
    act(() => result.current.handlePeriodo(90));
    expect(pending.map((entry) => [entry.dias, entry.signal.aborted])).toEqual([
      [7, true],
      [7, true],
      [90, false],
    ]);
    // Both late answers belong to aborted requests. The success must not fill the list, the
    // failure must not show the error, and neither may end the loading that request 2 still owns.
    await reply(1, { ok: true, chamadas: chamadas(1) });
    await reply(0, { ok: false, cancelled: false });
    expect(result.current).toMatchObject({ loading: true, error: false, total: 0, periodoAtivo: 90 });
    await reply(2, { ok: true, chamadas: chamadas(2) });
    expect(result.current).toMatchObject({ loading: false, error: false, total: 1 });
    expect(result.current.sections[0].data[0].id).toBe(2);
  });

  it('a failure empties the list and shows the error; the retry clears it and asks the same period again', async () => {
    const { result } = render();
    await reply(0, { ok: true, chamadas: chamadas(1) });
    act(() => result.current.handlePeriodo(15));
    await reply(1, { ok: false, cancelled: false });
    expect(result.current).toMatchObject({ error: true, loading: false, total: 0, periodoAtivo: 15 });
    // The retry takes no period: it reads the active one from the hook's latest state, so 15
    // survives the failure.
    act(() => result.current.retryFetch());
    expect(result.current).toMatchObject({ error: false, loading: true });
    expect(pending.at(-1)?.dias).toBe(15);
    await reply(2, { ok: true, chamadas: chamadas(3) });
    expect(result.current).toMatchObject({ error: false, loading: false, total: 1 });
  });

  it('closing the screen cancels the running request', () => {
    const { unmount } = render();
    unmount();
    expect(pending[0].signal.aborted).toBe(true);
  });
});

describe('the export', () => {
  it('exports the calls and period shown, and ends pdfLoading also when it fails', async () => {
    // Replaced by the real resolver once `exportarPdf` is called; the empty function only gives it
    // a value until then.
    let finish: (value: boolean) => void = () => undefined;
    exportarPdf.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = render();
    await reply(0, { ok: true, chamadas: chamadas(1) });
    let running: Promise<void> = Promise.resolve();
    // The export is started but not awaited here, because it cannot end before `finish` is called
    // and `pdfLoading` has to be seen while it runs.
    act(() => {
      running = result.current.gerarPdf();
    });
    expect(result.current.pdfLoading).toBe(true);
    expect(exportarPdf).toHaveBeenCalledWith(chamadas(1), 7, expect.any(Function), expect.any(Date));
    await act(async () => {
      // The promise resolves with false rather than rejecting; the hook does not read the value,
      // so the list stays and no error shows.
      finish(false);
      await running;
    });
    expect(result.current).toMatchObject({ pdfLoading: false, error: false, total: 1 });
  });
});
