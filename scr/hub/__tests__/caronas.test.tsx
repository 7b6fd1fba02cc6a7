/*
 * Exercises the ride-sharing section, where offers and requests share one stored list and the tabs
 * decide which are visible. The tests wait out the 600 ms load, fill in the form, answer the alert
 * and then compare the card, the detail screen and the store. Several checks look at the store
 * because a new request is not visible under the offers tab. Seats and money belong to offers, so
 * the tests also confirm that both are absent from requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { advance, openSection, pressAlert } from '../testSupport';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const alert = systemAlert as jest.Mock;

/**
 * After the c only digits and underscores may follow, so carona-c1 and an added id match while
 * carona-salvar, carona-destino and other controls do not.
 */
const ids = () => screen.queryAllByTestId(/^carona-c[0-9_]+$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // The count of four alerts further down depends on starting from an empty call list.
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('rides', () => {
  it('opens on the offers: three there and one request; a card shows seats, money and the short weekdays', () => {
    openSection('caronas');
    // Read before the clock moves, this catches the empty view that precedes the load.
    expect(screen.getByText('Nenhuma carona disponível')).toBeTruthy();
    advance(600);
    // c2 is missing because it is a request; it turns up under 'Pedidos' below.
    expect(ids()).toEqual(['carona-c1', 'carona-c3', 'carona-c4']);
    const c1 = within(screen.getByTestId('carona-c1'));
    expect(c1.getByText('3 vagas')).toBeTruthy();
    expect(c1.getByText('R$ 15,00')).toBeTruthy();
    expect(c1.getByText('seg, ter, qua, qui, sex')).toBeTruthy();
    expect(c1.getByText('Carla Mendes • Bloco A')).toBeTruthy();
    // An offer without a contribution leaves the amount out instead of showing a zero price.
    expect(within(screen.getByTestId('carona-c3')).queryByText(/R\$/)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-pedidos'));
    expect(ids()).toEqual(['carona-c2']);
    expect(within(screen.getByTestId('carona-c2')).getByText('Pedido')).toBeTruthy();
    expect(within(screen.getByTestId('carona-c2')).queryByText(/vagas/)).toBeNull();
  });

  it('a blank destination is refused; "Sex" then "Seg", seats "0" and "15" give "sex, seg", "2 vagas" and "R$ 15,00"', () => {
    const { store } = openSection('caronas');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    // The destination is still empty here, so the press reaches the check and the form stays open
    // to be filled in.
    fireEvent.press(screen.getByTestId('carona-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Preencha o destino');
    fireEvent.changeText(screen.getByTestId('carona-destino'), 'Centro');
    // Days toggle and keep the order in which they were pressed. 'sex', 'qua', 'seg' and then
    // 'qua' again leaves sex, seg: the second press removes 'qua', and nothing sorts the rest into
    // week order.
    fireEvent.press(screen.getByTestId('carona-dia-sex'));
    fireEvent.press(screen.getByTestId('carona-dia-qua'));
    fireEvent.press(screen.getByTestId('carona-dia-seg'));
    fireEvent.press(screen.getByTestId('carona-dia-qua'));
    // Zero seats is not kept. The ride is saved with 2, as the card and the store check below
    // show.
    fireEvent.changeText(screen.getByTestId('carona-vagas'), '0');
    // The typed string becomes the number 15 in the store and is formatted as 'R$ 15,00' on the
    // card.
    fireEvent.changeText(screen.getByTestId('carona-valor'), '15');
    fireEvent.press(screen.getByTestId('carona-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Carona publicada com sucesso!', [expect.objectContaining({ text: 'OK' })]);
    pressAlert('OK');
    const card = within(screen.getByTestId(ids()[0]));
    expect(card.getByText('sex, seg')).toBeTruthy();
    expect(card.getByText('2 vagas')).toBeTruthy();
    expect(card.getByText('R$ 15,00')).toBeTruthy();
    // No time was entered, so this is the form's starting value.
    expect(card.getByText('07:00')).toBeTruthy();
    expect(store.getState().hubComunidade.caronas.items[0]).toMatchObject({ diasSemana: ['sex', 'seg'], vagas: 2, valorContribuicao: 15 });

    fireEvent.press(screen.getByTestId(ids()[0]));
    // The phrase appears twice on the detail screen, once inside the banner, so a plain getByText
    // would throw here.
    expect(screen.getAllByText('Oferta de Carona')).toHaveLength(2);
    expect(within(screen.getByTestId('carona-banner')).getByText('Oferta de Carona')).toBeTruthy();
    // The detail writes the same two days in full and capitalises only the first, still in the
    // order pressed.
    expect(within(screen.getByTestId('carona-dias')).getByText('Sexta, segunda')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carona-interesse'));
    fireEvent.press(screen.getByTestId('carona-interesse'));
    // The refusal, the success and two presses of interest make four. The second press alerts
    // again, so interest is not limited to one per ride.
    expect(alert).toHaveBeenCalledTimes(4);
    expect(alert).toHaveBeenLastCalledWith('Interesse registrado', 'O morador será notificado do seu interesse.');
  });

  it('a request keeps no seats and hides under the offers; a second ride drops the first', () => {
    const { store } = openSection('caronas');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.changeText(screen.getByTestId('carona-destino'), 'Escola');
    // Seats are typed while the form is still an offer. Switching to a request removes the field,
    // and the saved ride holds null rather than 4.
    fireEvent.changeText(screen.getByTestId('carona-vagas'), '4');
    fireEvent.press(screen.getByTestId('carona-tipo-PEDIDO'));
    expect(screen.queryByTestId('carona-vagas')).toBeNull();
    fireEvent.press(screen.getByTestId('carona-salvar'));
    pressAlert('OK');
    // The list is back on the offers tab, so the new request is stored but filtered out of view.
    expect(ids()).toEqual(['carona-c1', 'carona-c3', 'carona-c4']);
    expect(store.getState().hubComunidade.caronas.items[0]).toMatchObject({ tipo: 'PEDIDO', vagas: null, valorContribuicao: null });
    fireEvent.press(screen.getByTestId('tab-pedidos'));
    fireEvent.press(screen.getByTestId(ids()[0]));
    expect(screen.getAllByText('Pedido de Carona')).toHaveLength(2);
    // No day was pressed, and the empty selection is put into words instead of leaving the row
    // blank.
    expect(within(screen.getByTestId('carona-dias')).getByText('Não informado')).toBeTruthy();
    expect(screen.queryByText('Vagas')).toBeNull();
    fireEvent.press(screen.getByTestId('pagebase-back'));

    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.changeText(screen.getByTestId('carona-destino'), 'Clube');
    fireEvent.press(screen.getByTestId('carona-tipo-PEDIDO'));
    fireEvent.press(screen.getByTestId('carona-salvar'));
    pressAlert('OK');
    // Index 1 is a sample ride and not 'Escola': each save keeps the newest added ride in front of
    // the sample, so the earlier one is gone.
    expect(store.getState().hubComunidade.caronas.items.map((c) => c.destino).slice(0, 2)).toEqual(['Clube', 'Av. Paulista, 1000']);
    act(() => navigationRef.navigate('HubCaronaDetalhe', { caronaId: 'c_0' }));
    expect(screen.getByText('Carona não encontrada')).toBeTruthy();
  });
});
