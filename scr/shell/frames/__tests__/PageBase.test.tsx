/*
 * Renders the page frame over a small Redux store and checks what a resident sees and can press.
 * Each case goes through `page`, which takes the store's slices and the frame's props and hands
 * back the store, so a test can change the state while the frame is shown. The cases cover the
 * greeting and photo, the permission for the QR box, the shortcuts, the pending dot, the back row,
 * the search box and the keyboard offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { URL_FOTO } from '@/kit/helpers';

import { PageBase } from '../PageBase';

/**
 * The slices stay loose records so that cases can leave fields out, as the counter cases do.
 */
type State = { dados: Record<string, unknown>; notificacoes: Record<string, unknown> };
/**
 * No resident, no permission text and nothing pending: the state a case gets for the slices it
 * does not give.
 */
const EMPTY: State = { dados: { active: {}, activeCondominio: {} }, notificacoes: { countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 } };

// A stand-in store holding only the two slices the frame reads.
function storeWith(state: Partial<State> = {}) {
  // Redux calls the reducer once with no state, and the default then becomes the starting one. The
  // merge is by slice, not by field: a case giving `notificacoes: { countSac: 1 }` has no other
  // counters at all. REPLACE swaps the whole state, so its payload must carry both slices.
  return createStore((current: State = { ...EMPTY, ...state }, action: { type: string; payload?: State }) =>
    action.type === 'REPLACE' && action.payload ? action.payload : current,
  );
}

/**
 * The Provider goes in as the wrapper because the frame's hooks read from the store.
 */
function page(state: Partial<State> = {}, props: Parameters<typeof PageBase>[0] = {}) {
  const store = storeWith(state);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<PageBase {...props} />, { wrapper });
  return store;
}

/**
 * A function and not a shared object, so each test counts calls on fresh mocks.
 */
const navigation = () => ({ navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() });
/**
 * The permission is a JSON text inside the record, not an object, so cases can also pass text that
 * does not parse.
 */
const condominio = (text?: string) => ({ dados: { active: {}, activeCondominio: { dsc_perm_app_morador: text } } });

describe('PageBase header', () => {
  it('greets the resident by the capitalised name, under the photo address of the record', () => {
    // The name is lower case on purpose, to show that each word gets its capital. The address is
    // expected as the base, the file name and then the modification date as a query.
    const morador = { dsc_nome: 'maria da silva', dsc_foto: 'm/12.jpg', dat_modificacao: '2024-01-02' };
    page({ dados: { active: { morador }, activeCondominio: {} } });
    expect(screen.getByText('Olá, Maria Da Silva')).toBeTruthy();
    expect(screen.getByText('Condômino')).toBeTruthy();
    expect(screen.getByTestId('pagebase-photo').props.source).toEqual({ uri: `${URL_FOTO}m/12.jpg?modificacao=2024-01-02` });
  });

  it('shows the blank picture, a greeting without a name and the QR box with no session', () => {
    page();
    expect(screen.getByText('Olá, ')).toBeTruthy();
    // A remote photo would have a `uri`; its absence shows that the source is the bundled picture.
    // The query by type also requires exactly one Image in the frame.
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('pagebase-qrcode')).toBeTruthy();
  });

  // Only a readable text with a truthy `qrcode` hides the box, so both true and 1 do. False,
  // another key, broken JSON, an empty text and no text at all leave it shown.
  it.each([
    ['{"qrcode": true}', false],
    ['{"qrcode": 1}', false],
    ['{"qrcode": false}', true],
    ['{"outro": true}', true],
    ['not json {', true],
    ['', true],
    [undefined, true],
  ])('with the permission text %p shows the QR box: %p', (text, shown) => {
    page(condominio(text));
    // The query form answers null instead of throwing, so one line serves both the shown and the
    // hidden cases.
    expect(!!screen.queryByTestId('pagebase-qrcode')).toBe(shown);
    expect(screen.getByTestId('pagebase-settings')).toBeTruthy();
    expect(screen.getByTestId('pagebase-notifications')).toBeTruthy();
  });

  it.each([
    ['pagebase-qrcode', 'Qrcode'],
    ['pagebase-settings', 'ConfigAlertas'],
    ['pagebase-notifications', 'CentralNotificacao'],
  ])('%s goes to %s without parameters', (testID, route) => {
    const nav = navigation();
    page({}, { navigation: nav });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of calls proves a single call with the route as its only argument.
    expect(nav.navigate.mock.calls).toEqual([[route]]);
  });

  it('does nothing on a shortcut without navigation', () => {
    page();
    expect(() => fireEvent.press(screen.getByTestId('pagebase-settings'))).not.toThrow();
  });
});

describe('PageBase red dot', () => {
  // One counter above zero is enough for the dot, and counters left out count as nothing: `{
  // countRecado: 1 }` shows it, `{}` does not.
  it.each([
    [{ countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 }, false],
    [{ countNovo: 0, countSac: 0, countRecado: 1, countPreCadastro: 0 }, true],
    [{ countNovo: 0, countSac: 0, countPreCadastro: 2 }, true],
    [{ countNovo: 0, countSac: 1 }, true],
    [{ countRecado: 1 }, true],
    [{}, false],
  ])('with the counters %j shows the dot: %p', (notificacoes, shown) => {
    page({ notificacoes });
    expect(!!screen.queryByTestId('pagebase-dot')).toBe(shown);
  });

  it('carries no number and follows the store while shown', () => {
    const store = page();
    expect(screen.queryByTestId('pagebase-dot')).toBeNull();
    // `act` lets the render caused by the dispatch finish before the dot is looked for.
    act(() => {
      store.dispatch({ type: 'REPLACE', payload: { ...EMPTY, notificacoes: { ...EMPTY.notificacoes, countSac: 3 } } });
    });
    // No children means the dot holds no text, so the count of 3 is not drawn.
    expect(screen.getByTestId('pagebase-dot').props.children).toBeUndefined();
  });
});

describe('PageBase rows and body', () => {
  // The title itself must be absent, not merely impossible to press.
  it('draws no back row for a title without navigation and onPress', () => {
    page({}, { titulo: 'Visitantes' });
    expect(screen.queryByText('Visitantes')).toBeNull();
  });

  it('runs onPress instead of popping', () => {
    const nav = navigation();
    const onPress = jest.fn();
    // Both ways back are given, so the test shows which one wins.
    page({}, { titulo: 'Visitantes', navigation: nav, onPress });
    // The press on the title's text reaches the handler of the row around it.
    fireEvent.press(screen.getByText('Visitantes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('pops one screen without onPress', () => {
    const nav = navigation();
    page({}, { titulo: 'Visitantes', icone: 'arrow-back-ios', navigation: nav });
    fireEvent.press(screen.getByTestId('pagebase-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The empty text is the case to watch: a plain truthiness test in the frame would hide the box
  // before anything is typed.
  it.each([
    ['', true],
    ['casa', true],
    [null, false],
    [undefined, false],
  ])('with search %p shows the search box: %p', (search, shown) => {
    page({}, { search });
    expect(!!screen.queryByTestId('search-box')).toBe(shown);
  });

  it('passes every change of the search box to setSearch', () => {
    const setSearch = jest.fn();
    page({}, { search: '', setSearch });
    fireEvent.changeText(screen.getByTestId('search-box'), 'ap 12');
    expect(setSearch).toHaveBeenCalledWith('ap 12');
  });

  it('keeps the content above the keyboard with an offset of 180', () => {
    page({}, { children: <Text>Lista</Text> });
    const area = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Written as a number and not taken from the frame, so changing the frame's constant fails
    // here until this is changed as well.
    expect(area.props.keyboardVerticalOffset).toBe(180);
    expect(screen.getByText('Lista')).toBeTruthy();
  });
});
