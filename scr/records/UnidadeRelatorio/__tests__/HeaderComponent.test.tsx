/*
 * Renders the report header alone, with mocked callbacks, and checks what its controls pass on.
 * `draw` supplies a full set of props that each test overrides in part. Fake timers run
 * throughout, because the export button limits taps by time and the tests step the clock across
 * that limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PERIODOS_RELATORIO } from '@/records/components';
import { renderScreen } from '@/test-support/renderScreen';

import { HeaderComponent, type HeaderComponentProps } from '../HeaderComponent';

/**
 * Shared by the whole file so that `draw` can use it as a default; its calls are wiped before each
 * test.
 */
const fetchAndSharePDF = jest.fn();
/**
 * `props` is spread last and so wins over the base values.
 */
function draw(props: Partial<HeaderComponentProps> = {}) {
  const base: HeaderComponentProps = {
    fetchAndSharePDF,
    opcoes: PERIODOS_RELATORIO,
    periodoAtivo: 7,
    onPeriodoChange: jest.fn(),
    filtros: { tipo: null, sentido: null },
    onChangeFiltros: jest.fn(),
    totalResultados: 1,
    periodoLabel: 'últimos 7 dias',
  };
  return renderScreen('UnidadeRelatorio', () => <HeaderComponent {...base} {...props} />);
}

beforeEach(() => {
  // Has to come before the render, so that the button's guard is set on the fake clock.
  jest.useFakeTimers();
  fetchAndSharePDF.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the export button', () => {
  it('takes one tap per 3000 ms, however soon the export ended', () => {
    draw();
    const tap = () => fireEvent.press(screen.getByTestId('relatorio-exportar'));
    tap();
    // 2999 ms after the first tap the guard still holds, so the second tap is dropped; the one
    // extra millisecond below reaches 3000 and lets the third through.
    jest.advanceTimersByTime(2999);
    tap();
    expect(fetchAndSharePDF).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    tap();
    expect(fetchAndSharePDF).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner and takes no tap while an export runs; it is absent when nothing shows', () => {
    const view = draw({ pdfLoading: true });
    expect(screen.getByTestId('relatorio-exportando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relatorio-exportar'));
    expect(fetchAndSharePDF).not.toHaveBeenCalled();
    // The first tree must go before the second `draw`, or the query could not show that the button
    // is absent.
    view.unmount();
    draw({ showDownloadButton: false });
    expect(screen.queryByTestId('relatorio-exportar')).toBeNull();
  });

  it('cancels its guard when the screen closes', () => {
    const view = draw();
    // Counted after the render, so timers the screen itself started are part of the baseline and
    // the tap adds exactly one.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('relatorio-exportar'));
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    // Not an exact match, since unmounting may also clear timers that were in the baseline.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('chips', () => {
  // Each row gives the chip, the filters before the tap and the filters expected after it. The
  // rows cover switching direction, clearing by a second tap, combining type with direction, and
  // the reset.
  it.each([
    ['filtro-entradas', { tipo: 'anormal', sentido: 'Saída' }, { tipo: 'anormal', sentido: 'Entrada' }],
    ['filtro-saidas', { tipo: null, sentido: 'Saída' }, { tipo: null, sentido: null }],
    ['filtro-anormal', { tipo: null, sentido: 'Entrada' }, { tipo: 'anormal', sentido: 'Entrada' }],
    ['filtro-anormal', { tipo: 'anormal', sentido: null }, { tipo: null, sentido: null }],
    ['filtro-todos', { tipo: 'anormal', sentido: 'Saída' }, { tipo: null, sentido: null }],
  ] as const)('%s from %j gives %j', (chip, filtros, expected) => {
    const onChangeFiltros = jest.fn();
    draw({ filtros: { ...filtros }, onChangeFiltros });
    fireEvent.press(screen.getByTestId(chip));
    expect(onChangeFiltros).toHaveBeenCalledWith(expected);
  });

  it('the active period can be tapped again; the truncation notice and the count of one', () => {
    const onPeriodoChange = jest.fn();
    draw({ onPeriodoChange, truncado: true });
    // 7 is already the active period in the base props, so this proves that the selector does not
    // swallow a repeated choice.
    fireEvent.press(screen.getByTestId('periodo-7'));
    expect(onPeriodoChange).toHaveBeenCalledWith(7);
    expect(screen.getByText('1 ano')).toBeTruthy();
    expect(screen.getByTestId('relatorio-contagem').props.children).toBe('1 acesso · últimos 7 dias');
    expect(screen.getByText('Mostrando os 5.000 acessos mais recentes deste período.')).toBeTruthy();
  });
});
