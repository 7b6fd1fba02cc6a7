import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { favoriteAccessStore } from '@/shell/favorites';
import { configureStore } from '@/test-support/store';
import type { Botao } from '@/access/types';

import Carplay from '../../Carplay';
import Settings from '..';

// Jest hoists this call above the imports, so the view model receives these mocks too, not only
// the test.
jest.mock('@/shell/favorites', () => ({
  favoriteAccessStore: { getAllFavoritesAccess: jest.fn(), addFavoriteAccess: jest.fn(), deleteFavoriteAccess: jest.fn() },
}));

/**
 * The import is already the mocked object; the cast only gives its three functions the `jest.Mock`
 * type, so that `mockResolvedValue` and the like compile.
 */
const store = favoriteAccessStore as unknown as Record<'getAllFavoritesAccess' | 'addFavoriteAccess' | 'deleteFavoriteAccess', jest.Mock>;
/**
 * The mixed-case name shows where a screen capitalises it and where the raw text is kept, and the
 * camera is there so that a test can see it left out of the favourite.
 */
const BOTAO: Botao = { isn_btn: 5, dsc_nome: 'PORTÃO da frente', camera: { isn_camera: 9 }, num_saidas: '[]' };
const CONDOMINIO = { isn_condominio: 12, dsc_condominio: 'residencial aurora', uuid_app: 'uuid-a' };

type Navigation = { navigate: jest.Mock; pop: jest.Mock; goBack: jest.Mock };

/**
 * Takes a function instead of an element because the navigation mocks are made here: the screen
 * gets them as a prop and the test gets the same object back to assert on. The store is preloaded
 * with condominium 12, which the entries and favourites written later must carry.
 */
function mount(draw: (navigation: Navigation) => React.ReactElement) {
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const redux = configureStore({ dados: { active: {}, activeCondominio: CONDOMINIO } });
  render(<Provider store={redux}>{draw(navigation)}</Provider>);
  return navigation;
}

/**
 * A missing key becomes the text 'null' and so parses to null; callers that may run before the
 * first write need `?.`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@Carplay')) ?? 'null');
/**
 * Builds one favourite row per condominium given, with ids from 100 up, so no row is button 5:
 * `rows(12, 30)` gives ids 100 and 101.
 */
const rows = (...condominios: unknown[]) => condominios.map((isn_condominio, id) => ({ id: id + 100, value: { isn_condominio } }));

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so the default answers below must
  // be set again to replace what an earlier test installed.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.getAllFavoritesAccess.mockResolvedValue([]);
  store.addFavoriteAccess.mockResolvedValue(undefined);
  store.deleteFavoriteAccess.mockResolvedValue(undefined);
});

describe('settings car switch', () => {
  it('starts on for a button stored as text, and appends or removes entries in order', async () => {
    const other = { isn_btn: 8, isn_condominio: 30, dsc_nome: 'Outro' };
    // The stored entry holds the id as text and another condominium than the store's, yet the
    // switch must come up on: '5' matches the number 5, and condominium 30 does not prevent it.
    await AsyncStorage.setItem('@Carplay', JSON.stringify([{ isn_btn: '5', isn_condominio: 30 }, other]));
    mount((navigation) => <Settings navigation={navigation} route={{ params: BOTAO }} />);
    expect(screen.getByText('Portão Da Frente')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('settings-carplay').props.value).toBe(true));

    await act(async () => fireEvent(screen.getByTestId('settings-carplay'), 'valueChange', false));
    // Off takes out button 5 only and leaves the other entry as it was; the next step shows that
    // on appends at the end, with the store's condominium 12 instead of the removed entry's 30.
    await waitFor(async () => expect(await stored()).toEqual([other]));
    await act(async () => fireEvent(screen.getByTestId('settings-carplay'), 'valueChange', true));
    await waitFor(async () =>
      expect(await stored()).toEqual([
        other,
        { dsc_nome: 'Portão Da Frente', isn_btn: 5, dsc_condominio: 'Residencial Aurora', isn_condominio: 12, uuid_app: 'uuid-a', tipoApp: 'app_morador' },
      ]),
    );
  });

  it('applies a quick on, off, on in order and ends on', async () => {
    mount((navigation) => <Settings navigation={navigation} route={{ params: BOTAO }} />);
    const control = screen.getByTestId('settings-carplay');
    // All three changes fire inside one `act`, before any write has finished. Run in turn they
    // take the list from [] to [5], [] and [5]; reading side by side, they would all start from
    // the same empty list.
    act(() => {
      fireEvent(control, 'valueChange', true);
      fireEvent(control, 'valueChange', false);
      fireEvent(control, 'valueChange', true);
    });
    await waitFor(async () => expect((await stored())?.map((entry: { isn_btn: number }) => entry.isn_btn)).toEqual([5]));
    expect(screen.getByTestId('settings-carplay').props.value).toBe(true);
  });
});

describe('settings favourite switch', () => {
  it('adds the row without the camera, marked with the condominium', async () => {
    mount((navigation) => <Settings navigation={navigation} route={{ params: BOTAO }} />);
    await act(async () => fireEvent(screen.getByTestId('settings-favorite'), 'valueChange', true));
    // The row is keyed by the button's id and keeps the raw name; `camera` is gone and
    // `isn_condominio` is added.
    expect(store.addFavoriteAccess).toHaveBeenCalledWith({ id: 5, value: { isn_btn: 5, dsc_nome: 'PORTÃO da frente', num_saidas: '[]', isn_condominio: 12 } });
    expect(screen.getByTestId('settings-favorite').props.value).toBe(true);
  });

  it('refuses a fourth favourite here with the modal, but counts only this condominium', async () => {
    // Three rows already belong to condominium 12, one of them with its id as text, so '12' has to
    // count like 12 for the fourth to be refused.
    store.getAllFavoritesAccess.mockResolvedValue(rows(12, '12', 12));
    mount((navigation) => <Settings navigation={navigation} route={{ params: BOTAO }} />);
    await act(async () => fireEvent(screen.getByTestId('settings-favorite'), 'valueChange', true));
    expect(screen.getByText('Máximo de acessos favoritados atingido!')).toBeTruthy();
    expect(store.addFavoriteAccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-favorite').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('settings-modal-close'));
    expect(screen.queryByText('Máximo de acessos favoritados atingido!')).toBeNull();

    // Four rows in total but only one in condominium 12, so the same switch now goes through.
    store.getAllFavoritesAccess.mockResolvedValue(rows(12, 30, 30, 30));
    await act(async () => fireEvent(screen.getByTestId('settings-favorite'), 'valueChange', true));
    expect(store.addFavoriteAccess).toHaveBeenCalledTimes(1);
  });

  it('applies a quick on, off, on in order, each after the previous one wrote, and ends on', async () => {
    const calls: string[] = [];
    // The 5 ms pause holds each read open long enough for overlap to show: without the queue the
    // record would begin with three reads instead of read, add, read, delete.
    store.getAllFavoritesAccess.mockImplementation(async () => {
      calls.push('read');
      await new Promise((resolve) => setTimeout(resolve, 5));
      return [];
    });
    store.addFavoriteAccess.mockImplementation(async () => void calls.push('add'));
    store.deleteFavoriteAccess.mockImplementation(async () => void calls.push('delete'));
    mount((navigation) => <Settings navigation={navigation} route={{ params: BOTAO }} />);
    const control = screen.getByTestId('settings-favorite');
    act(() => {
      fireEvent(control, 'valueChange', true);
      fireEvent(control, 'valueChange', false);
      fireEvent(control, 'valueChange', true);
    });
    await waitFor(() => expect(calls).toEqual(['read', 'add', 'read', 'delete', 'read', 'add']));
    await waitFor(() => expect(screen.getByTestId('settings-favorite').props.value).toBe(true));
  });

  it('never refuses turning off; unreadable rows change nothing', async () => {
    // The condominium is already at its limit of three, which must only stop turning on.
    store.getAllFavoritesAccess.mockResolvedValue(rows(12, 12, 12));
    mount((navigation) => <Settings navigation={navigation} route={{ params: { ...BOTAO, favorite: true } }} />);
    await act(async () => fireEvent(screen.getByTestId('settings-favorite'), 'valueChange', false));
    expect(store.deleteFavoriteAccess).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('settings-favorite').props.value).toBe(false);

    // An undefined answer stands for rows that could not be read; it must not be taken for an
    // empty list, so nothing is added and the switch stays off.
    store.getAllFavoritesAccess.mockResolvedValue(undefined);
    await act(async () => fireEvent(screen.getByTestId('settings-favorite'), 'valueChange', true));
    expect(store.addFavoriteAccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-favorite').props.value).toBe(false);
  });
});

describe('Carplay', () => {
  // Ids run from 100, so button 5 is never among them and the six-entry case is refused for its
  // length alone.
  const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ isn_btn: 100 + i, isn_condominio: 12 }));

  // Both refusals show the same limit text, even the second, where the list holds a single entry.
  it.each([
    ['a seventh button', entries(6), BOTAO],
    ['a button already listed', [{ isn_btn: 5, isn_condominio: 12 }], BOTAO],
  ])('refuses %s with a visible alert whose press goes back', async (_case, list, botao) => {
    await AsyncStorage.setItem('@Carplay', JSON.stringify(list));
    const navigation = mount((navigation) => <Carplay navigation={navigation} route={{ params: { botao } }} />);
    await act(async () => fireEvent(screen.getByTestId('carplay-switch'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('carplay-save')));
    expect(screen.getByText('Atenção. O limite máximo são de 6 botões!')).toBeTruthy();
    expect(await stored()).toEqual(list);
    // A refusal must not leave the screen by itself; going back waits for the press on the alert's
    // button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kit-alert-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Five entries plus this one make six, the largest list accepted. The same mounted screen is
  // then switched off and saved, which must give back the five entries in their order.
  it('saves a sixth button and goes back; off removes it', async () => {
    await AsyncStorage.setItem('@Carplay', JSON.stringify(entries(5)));
    const navigation = mount((navigation) => <Carplay navigation={navigation} route={{ params: { botao: BOTAO } }} />);
    await act(async () => fireEvent(screen.getByTestId('carplay-switch'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('carplay-save')));
    expect((await stored()).map((entry: { isn_btn: number }) => entry.isn_btn)).toEqual([100, 101, 102, 103, 104, 5]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent(screen.getByTestId('carplay-switch'), 'valueChange', false));
    await act(async () => fireEvent.press(screen.getByTestId('carplay-save')));
    expect(await stored()).toEqual(entries(5));
  });
});
