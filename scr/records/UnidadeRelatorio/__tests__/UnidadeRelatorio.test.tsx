/*
 * Drives the whole report screen with the service mocked, from the first load through filters,
 * search, retry, export and closing. Each load stays open in `pending` until the test settles it
 * with `answer`, which makes the loading state visible and lets a test choose the reply. What the
 * user would see is then read from the rendered tree, and what the screen asked for from the
 * mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AcessoRegistro } from '@/records/types/records';
import { renderScreen } from '@/test-support/renderScreen';

import App from '..';
import { RelatorioService, type RelatorioResult } from '../RelatorioService';

// Without a factory Jest mocks the class automatically. The mocked methods sit on the prototype,
// so they stand in for whichever instance the screen creates.
jest.mock('../RelatorioService');
const fetchRelatorio = RelatorioService.prototype.fetchRelatorio as jest.Mock;
const exportarPdf = RelatorioService.prototype.exportarPdf as jest.Mock;

/**
 * One open request: its arguments, and the function that ends it.
 */
type Pending = { dias: number; signal: AbortSignal; resolve(result: RelatorioResult): void };
let pending: Pending[];

const rec = (nome: string, dat_cadastro: string, dsc_sentido = 'Entrada', dsc_tipo_acesso = 'normal'): AcessoRegistro => ({
  nome,
  dat_cadastro,
  dsc_sentido,
  dsc_tipo_acesso,
  dsc_porta: 'Garagem',
  dsc_dispositivo: 'Tag 1',
});
/**
 * Bruno's 02:30 UTC on 4 March is 23:30 on 3 March in São Paulo, so the three records fall on
 * three days. Carla's 'saida ' lacks the accent and has a trailing space: the exit filter accepts
 * it, but it gets the neutral icon. Her type makes her the only abnormal record.
 */
const SEMANA = [rec('ana souza', '2025-03-04T10:00:00'), rec('Bruno', '2025-03-04T02:30:00.000Z', 'Saída'), rec('Carla', '2025-03-01T09:00:00', 'saida ', 'Coação')];
const MES = [rec('Davi', '2025-02-10T09:00:00')];

/**
 * A request for `dias` must be open. The oldest match is taken out of the list, and `act` lets the
 * screen finish its updates before the test goes on.
 */
async function answer(dias: number, result: RelatorioResult) {
  const index = pending.findIndex((entry) => entry.dias === dias);
  const [entry] = pending.splice(index, 1);
  await act(async () => entry.resolve(result));
}
/**
 * Gives 0 when no card is drawn, while `count` throws if the header is not on screen.
 */
const cards = () => screen.queryAllByTestId('acesso-card').length;
const count = () => screen.getByTestId('relatorio-contagem').props.children;

beforeEach(() => {
  pending = [];
  // The implementation is set again each time because `mockReset` removes it along with the
  // recorded calls.
  fetchRelatorio.mockReset().mockImplementation((dias: number, signal: AbortSignal) => new Promise((resolve) => pending.push({ dias, signal, resolve })));
  exportarPdf.mockReset().mockResolvedValue(true);
});
// Only one test turns on fake timers; this keeps them from reaching the next one.
afterEach(() => jest.useRealTimers());

describe('the access report screen', () => {
  it('shows the placeholders, then the header, the count and the day sections newest first', async () => {
    renderScreen('UnidadeRelatorio', App);
    // The request is still open here, so the placeholders are all there is to see.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    expect(fetchRelatorio).toHaveBeenCalledWith(7, expect.any(Object));
    await answer(7, { ok: true, lista: SEMANA, truncado: false });
    expect(screen.getByTestId('relatorio-unidade').props.children).toBe('Unid: 101 A');
    expect(count()).toBe('3 acessos · últimos 7 dias');
    expect(screen.getAllByTestId('secao-titulo').map((node) => node.props.children)).toEqual(['Terça-feira, 04 de março', 'Segunda-feira, 03 de março', 'Sábado, 01 de março']);
    expect(screen.queryByText('Mostrando os 5.000 acessos mais recentes deste período.')).toBeNull();
    expect(screen.getAllByTestId('acesso-icon-login')).toHaveLength(1);
    expect(screen.getAllByTestId('acesso-icon-logout')).toHaveLength(1);
    expect(screen.getAllByTestId('acesso-icon-swap-horiz')).toHaveLength(1);
  });

  it('in Spanish writes the platform\'s directions in Spanish, another text as it came', async () => {
    renderScreen('UnidadeRelatorio', App, { language: 'es' });
    await answer(7, { ok: true, lista: SEMANA, truncado: false });
    expect(screen.getAllByTestId('secao-titulo').map((node) => node.props.children)).toEqual(['Martes, 4 de marzo', 'Lunes, 3 de marzo', 'Sábado, 1 de marzo']);
    const linhas = screen.getAllByText(/ · /).map((node) => node.props.children);
    // The pattern above also matches the count line, hence `arrayContaining`. 'Saída' is
    // translated to 'Salida', but 'saida ' is not the platform's exact text and keeps even its
    // trailing space.
    expect(linhas).toEqual(expect.arrayContaining([expect.stringMatching(/ · Entrada$/), expect.stringMatching(/ · Salida$/), expect.stringMatching(/ · saida $/)]));
  });


  it('filters at once, searches after a 250 ms pause, and empties both with the next load', async () => {
    jest.useFakeTimers();
    renderScreen('UnidadeRelatorio', App);
    await answer(7, { ok: true, lista: SEMANA, truncado: true });
    expect(screen.getByText('Mostrando os 5.000 acessos mais recentes deste período.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filtro-saidas'));
    // Bruno and Carla are the exits; adding the abnormal chip below leaves Carla alone, which
    // shows that the two filters combine.
    expect(count()).toBe('2 acessos · últimos 7 dias');
    fireEvent.press(screen.getByTestId('filtro-anormal'));
    expect(count()).toBe('1 acesso · últimos 7 dias');
    fireEvent.press(screen.getByTestId('filtro-todos'));
    expect(cards()).toBe(3);

    fireEvent.changeText(screen.getByTestId('search-box'), 'b');
    fireEvent.changeText(screen.getByTestId('search-box'), 'br');
    // At 249 ms the list is still whole although the box already shows 'br'; the next millisecond
    // completes the pause and only Bruno matches.
    act(() => jest.advanceTimersByTime(249));
    expect(cards()).toBe(3);
    expect(screen.getByTestId('search-box').props.value).toBe('br');
    act(() => jest.advanceTimersByTime(1));
    expect(cards()).toBe(1);

    fireEvent.changeText(screen.getByTestId('search-box'), 'xyz');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Nenhum resultado')).toBeTruthy();
    expect(screen.getByText('Nenhum acesso corresponde a "xyz". Tente outro termo.')).toBeTruthy();
    // With no record left to show there is nothing to export, so the button goes away.
    expect(screen.queryByTestId('relatorio-exportar')).toBeNull();

    // the active chip loads its period again; the reply clears the search and the filters
    fireEvent.press(screen.getByTestId('filtro-entradas'));
    // Period 7 is already active, yet the tap sends a second request.
    fireEvent.press(screen.getByTestId('periodo-7'));
    expect(fetchRelatorio).toHaveBeenCalledTimes(2);
    await answer(7, { ok: true, lista: [], truncado: false });
    // The search and the chip set before the load are both gone, so the empty text speaks of the
    // period and no longer of a search.
    expect(screen.getByTestId('search-box').props.value).toBe('');
    expect(screen.getByText('Nenhum acesso registrado')).toBeTruthy();
    expect(screen.getByText('Não foram encontrados registros de acesso neste período.')).toBeTruthy();
    expect(screen.getByTestId('filtro-todos').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The last column says whether the connection hint is expected; only the row with `connection:
  // true` shows it.
  it.each([
    ['a lost connection', { ok: false, cancelled: false, connection: true } as const, true],
    ['a refusal or an unreadable reply', { ok: false, cancelled: false } as const, false],
  ])('after %s shows the error state, blaming the connection only for its own failure, and retries the active period', async (_case, failure, hint) => {
    renderScreen('UnidadeRelatorio', App);
    await answer(7, { ok: true, lista: SEMANA, truncado: false });
    // A period other than the initial 7 is made to fail, so the retry below proves that it repeats
    // the active period and not the default.
    fireEvent.press(screen.getByTestId('periodo-365'));
    await answer(365, failure);
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente.') !== null).toBe(hint);
    // The week loaded earlier does not stay on screen behind the error: its search box is gone.
    expect(screen.queryByTestId('search-box')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(fetchRelatorio).toHaveBeenLastCalledWith(365, expect.any(Object));
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    await answer(365, { ok: true, lista: MES, truncado: false });
    expect(count()).toBe('1 acesso · último 1 ano');
  });

  it('exports the shown records of the active period, with the spinner while it runs', async () => {
    renderScreen('UnidadeRelatorio', App);
    await answer(7, { ok: true, lista: SEMANA, truncado: false });
    fireEvent.press(screen.getByTestId('filtro-saidas'));
    let finish: (done: boolean) => void = () => undefined;
    // The promise stays open so that the spinner can be seen. `finish` is assigned as soon as the
    // press calls the mock, before the test uses it.
    exportarPdf.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('relatorio-exportar'));
    // Only the two exits go out, in list order, although three records were loaded.
    expect(exportarPdf).toHaveBeenCalledWith(7, [SEMANA[1], SEMANA[2]], 'Compartilhar Relatório');
    expect(screen.getByTestId('relatorio-exportando')).toBeTruthy();
    // An export that ends with false clears the spinner just the same.
    await act(async () => finish(false));
    expect(screen.queryByTestId('relatorio-exportando')).toBeNull();
  });

  it('cancels the running request when the screen closes', async () => {
    const view = renderScreen('UnidadeRelatorio', App);
    const [first] = pending;
    view.unmount();
    // Unmounting has to abort the signal handed to the service, or the request would run on for a
    // closed screen.
    expect(first.signal.aborted).toBe(true);
  });
});
