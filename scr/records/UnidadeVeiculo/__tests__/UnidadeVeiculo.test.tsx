/*
 * Mounts the vehicle list in a test navigator and answers its two reads, vehicles and residents,
 * one at a time. The API mock queues each request, so a test can look at the screen between the
 * replies or leave one unanswered. Leaving for the form and coming back gives the screen focus
 * again, which starts both reads anew. The tests cover drawing, opening the form, searching across
 * a reload, and recovering from failed reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { Veiculo } from '@/records/types/vehicles';
import { renderScreen } from '@/test-support/renderScreen';

import UnidadeVeiculo from '..';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn(), useApiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * The resident is the number 100 here but the text "100" in the residents' reply, so the name
 * shows only if ids are compared across types.
 */
const UNO: Veiculo = { isn_veiculo: 801, dsc_marca: 'Fiat', dsc_modelo: 'Uno', dsc_placa: 'ABC1234', dsc_cor: 'branco', isn_tipo_veiculo: 0, isn_morador: 100 };
/**
 * The opposite case on each point: a text id, no colour, a motorcycle, and a resident who is not
 * in the reply.
 */
const CG: Veiculo = { isn_veiculo: '802', dsc_marca: 'Shineray', dsc_modelo: 'Phoenix', dsc_placa: 'XYZ9A87', dsc_cor: null, isn_tipo_veiculo: 1, isn_morador: 102 };

type Pending = { field: string; variables: unknown; resolve: (reply: unknown) => void };
let pending: Pending[] = [];
/**
 * Settles the oldest waiting read of that field and takes it off the queue, so pending lists just
 * the reads still open. A reload needs its own answers.
 */
const answer = async (field: string, reply: unknown) => {
  const index = pending.findIndex((entry) => entry.field === field);
  const [entry] = pending.splice(index, 1);
  await act(async () => entry.resolve(reply));
};
/**
 * A null list stands for a reply that arrived without usable data; the screen must treat it as a
 * failure, unlike an empty list.
 */
const veiculos = (list: Veiculo[] | null) => ({ data: { getAppVeiculos: list } });
const moradores = { data: { getAppUnidade: { moradores: [{ isn_morador: '100', dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }] } } };

beforeEach(() => {
  pending = [];
  request.mockReset();
  // The two reads are told apart by the query text: one naming getAppVeiculos is "veiculos",
  // anything else "moradores".
  request.mockImplementation(
    (document: string, { variables }: { variables: unknown }) =>
      new Promise((resolve) => pending.push({ field: document.includes('getAppVeiculos') ? 'veiculos' : 'moradores', variables, resolve })),
  );
});

/**
 * The form is registered as a second route, so that opening a card really navigates and going back
 * really returns the focus.
 */
const render = () => renderScreen('UnidadeVeiculo', UnidadeVeiculo, { others: ['FichaVeiculos'] });
const route = () => navigationRef.getCurrentRoute();

describe('the vehicle list', () => {
  it('reads both lists on focus and draws the cards; a card opens the form with its record, "Adicionar" without one', async () => {
    render();
    // Both reads go out together for the same unit; neither waits for the other.
    expect(pending.map(({ field, variables }) => [field, variables])).toEqual([
      ['veiculos', { isn_unidade: 10 }],
      ['moradores', { isn_unidade: 10 }],
    ]);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answer('veiculos', veiculos([UNO, CG]));
    // The cards are already drawn from the first reply, but no name can be shown until the
    // residents arrive.
    expect(screen.queryByTestId('veiculo-801-morador')).toBeNull();
    await answer('moradores', moradores);

    // The hyphen is added for display; the record holds ABC1234.
    expect(screen.getByTestId('veiculo-801-placa')).toHaveTextContent('ABC-1234');
    expect(screen.getByTestId('veiculo-801-cor')).toHaveTextContent('Branco •');
    expect(screen.queryByTestId('veiculo-802-cor')).toBeNull();
    expect(screen.getByTestId('veiculo-801-tipo')).toHaveTextContent('Carro');
    expect(screen.getByTestId('veiculo-801-morador')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('veiculo-801-logo')).toBeTruthy();
    // a brand of the car table on a motorcycle has no logo; its resident is not of the unit
    expect(screen.getByTestId('veiculo-802-icon')).toBeTruthy();
    expect(screen.getByTestId('veiculo-802-tipo')).toHaveTextContent('Moto');
    // Resident 102 has no match in the reply, so the row is absent rather than empty.
    expect(screen.queryByTestId('veiculo-802-morador')).toBeNull();
    // named by what it shows, the plate as drawn
    expect(screen.getByTestId('veiculo-801').props.accessibilityLabel).toBeUndefined();
    // The pattern needs the title to come before the masked plate in the card's text.
    expect(screen.getByTestId('veiculo-801')).toHaveTextContent(/Fiat Uno.*ABC-1234/);
    expect(screen.getByTestId('veiculo-801').props.accessibilityHint).toBe('Toque para ver detalhes do veículo');

    fireEvent.press(screen.getByTestId('veiculo-802'));
    expect(route()?.name).toBe('FichaVeiculos');
    // The form gets the whole record as it was read, with its text id and null colour unchanged.
    expect(route()?.params).toEqual({ veiculo: CG });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Adicionar veículo'));
    expect(route()?.name).toBe('FichaVeiculos');
    // No params at all is how the form is opened for a new vehicle.
    expect(route()?.params).toBeUndefined();
  });

  it('a search narrows the cards until the next reload, which shows every vehicle and keeps the text', async () => {
    render();
    await answer('veiculos', veiculos([UNO, CG]));
    await answer('moradores', moradores);
    // The text matches the resident's surname, which is not part of the vehicle record, so this
    // search needs both replies.
    fireEvent.changeText(screen.getByTestId('search-box'), 'souza');
    expect(screen.queryByTestId('veiculo-802')).toBeNull();
    // A hyphen typed as on the card finds nothing, because the search reads the plate as stored.
    fireEvent.changeText(screen.getByTestId('search-box'), 'abc-1');
    expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();

    // A round trip to the form, made only to give the list the focus again.
    fireEvent.press(screen.getByLabelText('Adicionar veículo'));
    act(() => navigationRef.goBack());
    // the old cards stay without a spinner while the reload runs
    expect(screen.queryByTestId('list-empty-loading')).toBeNull();
    // Answering the vehicles is enough for the full list to return. The card that "abc-1" had
    // hidden is back while the box still holds that text.
    await answer('veiculos', veiculos([UNO, CG]));
    expect(screen.getByTestId('veiculo-802')).toBeTruthy();
    expect(screen.getByTestId('search-box').props.value).toBe('abc-1');
  });

  it('a failed read says so under the title, back row and search; "Tentar novamente" and a later focus load again', async () => {
    render();
    fireEvent.changeText(screen.getByTestId('search-box'), 'abc');
    // Two kinds of failure at once: a reply without a list and a request that ended in an error.
    await answer('veiculos', veiculos(null));
    await answer('moradores', { error: 'Network request failed' });
    expect(screen.getByTestId('veiculos-erro')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    // A failed read must not pass for a unit without vehicles.
    expect(screen.queryByText('Nenhum veículo encontrado')).toBeNull();
    expect(screen.getByText('Veículos')).toBeTruthy();
    expect(screen.getByTestId('search-box').props.value).toBe('abc');

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.queryByTestId('veiculos-erro')).toBeNull();
    // The retry asks for both lists again, once each, and the error is gone before either answers.
    expect(pending.map(({ field }) => field)).toEqual(['veiculos', 'moradores']);
    // The vehicles' failure alone brings the error back, with the residents' read still open.
    await answer('veiculos', { error: 'Network request failed' });
    expect(screen.getByTestId('veiculos-erro')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), '');

    act(() => navigationRef.navigate('FichaVeiculos'));
    act(() => navigationRef.goBack());
    // An empty list is a good read: it clears the error and shows the empty message. The
    // residents' reads are still waiting and do not hold this up.
    await answer('veiculos', veiculos([]));
    expect(screen.queryByTestId('veiculos-erro')).toBeNull();
    expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
  });
});
