/*
 * Runs the notice board screen against a mocked service: request and counts, chips with search,
 * opening a notice, a failed load and overlapping refreshes. The screen loads when it gains focus,
 * so the answers are set before rendering. The counts and the unread bars assume that the
 * signed-in resident is 100.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';
import type { Recado } from '@/communication/types';

import { recadoService } from '../../recados/recadoService';
import Recados from '..';

jest.mock('../../recados/recadoService');
/**
 * The screen creates its own service, so the mock is set on the prototype that instance shares.
 */
const getRecados = recadoService.prototype.getRecados as jest.Mock;

/**
 * One notice nobody has seen, one seen by the resident with the id stored as text, and one seen by
 * somebody else. For resident 100 that makes two unread and one read.
 */
const LIST: Recado[] = [
  { isn_mural_recados: 1, dsc_titulo: 'Elevador', vistos: null },
  { isn_mural_recados: 2, dsc_titulo: 'Assembleia', vistos: [{ isn_morador: '100' }] },
  { isn_mural_recados: 3, dsc_titulo: 'Piscina', vistos: [{ isn_morador: 101 }] },
];

/**
 * Gives the number itself, not text, since the count is the only child of its Text.
 */
const count = (chip: string) => screen.getByTestId(`chip-${chip}-count`).props.children;

describe('notice board', () => {
  // Clears queued answers as well, so an unused one cannot leak into the next test.
  beforeEach(() => getRecados.mockReset());

  it('sends the condominium id unconverted and shows the counts of the whole list', async () => {
    getRecados.mockResolvedValue(LIST);
    renderScreen('MuralRecados', Recados, { others: ['AdicionarRecado'] });
    expect(await screen.findByText('Elevador')).toBeTruthy();
    // The matcher is strict about types: the text '7' would fail here.
    expect(getRecados).toHaveBeenCalledWith({ isn_condominio: 7 });
    expect([count('todos'), count('naoVisualizados'), count('visualizados')]).toEqual([3, 2, 1]);
    expect(screen.getByTestId('recado-1-bar')).toBeTruthy();
    expect(screen.queryByTestId('recado-2-bar')).toBeNull();
  });

  it('"Não lidos" narrows, a second tap returns to "Todos"; the empty text follows the chip', async () => {
    getRecados.mockResolvedValue(LIST);
    renderScreen('MuralRecados', Recados);
    await screen.findByText('Elevador');
    fireEvent.press(screen.getByTestId('chip-naoVisualizados'));
    expect(screen.queryByText('Assembleia')).toBeNull();
    expect(screen.getByText('Piscina')).toBeTruthy();
    // The unread chip leaves 1 and 3, and the search matches just 2, so nothing is left and the
    // unread chip's own empty text shows. The count of read notices stays 1, as it ignores both
    // filters.
    fireEvent.changeText(screen.getByTestId('search-box'), 'assembleia');
    expect(screen.getByText('Nenhum recado não lido')).toBeTruthy();
    expect(count('visualizados')).toBe(1);
    // The second tap drops the chip but keeps the search text, which is why "Assembleia" comes
    // back.
    fireEvent.press(screen.getByTestId('chip-naoVisualizados'));
    expect(screen.getByText('Assembleia')).toBeTruthy();
  });

  it('opens the detail with the record as "recardo"', async () => {
    getRecados.mockResolvedValue(LIST);
    renderScreen('MuralRecados', Recados, { others: ['AdicionarRecado'] });
    fireEvent.press(await screen.findByTestId('recado-3'));
    // The stub route prints its params as JSON, so the test sees exactly what was passed on.
    const params = JSON.parse(String((await screen.findByTestId('route-AdicionarRecado')).props.children));
    expect(params).toEqual({ recardo: LIST[2], acaoTela: false });
  });

  it('a failed load shows only the frame and the error overlay', async () => {
    // False is not an array, and the view model takes that as a failed load.
    getRecados.mockResolvedValue(false);
    renderScreen('MuralRecados', Recados);
    expect(await screen.findByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    expect(screen.getByText('Recados')).toBeTruthy();
    expect(screen.queryByTestId('chip-todos')).toBeNull();
    expect(screen.queryByTestId('search-box')).toBeNull();
  });

  it('a pull keeps the rows until its answer, and the last answer to arrive wins', async () => {
    getRecados.mockResolvedValueOnce(LIST);
    renderScreen('MuralRecados', Recados);
    await screen.findByText('Elevador');
    // Placeholders that satisfy the compiler, which cannot tell that the promise callbacks assign
    // them.
    let first: (list: Recado[]) => void = () => undefined;
    let second: (list: Recado[]) => void = () => undefined;
    // A promise runs its callback at once, so both resolvers are in place before the first pull.
    getRecados.mockReturnValueOnce(new Promise((resolve) => (first = resolve))).mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    const list = screen.getByTestId('recados-list');
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Elevador')).toBeTruthy();
    expect(screen.queryByTestId('list-empty-loading')).toBeNull();
    // The second request answers first and the first one later. The screen has no ordering of
    // requests, so the late answer replaces the list and "Piscina" stays.
    await act(async () => second([LIST[1]]));
    await act(async () => first([LIST[2]]));
    expect(screen.getByText('Piscina')).toBeTruthy();
    expect(screen.queryByText('Assembleia')).toBeNull();
  });
});
