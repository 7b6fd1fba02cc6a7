/*
 * Drives the hub's service-provider section through its rendered screens, from the list and its
 * filters to the recommendation form, the detail and the rating. A test opens the section and
 * moves the fake clock by 600 ms before it looks for a provider, since the list is empty until
 * then. Small helpers read ids and rating texts from the tree in display order, so ordering is
 * checked on what the resident sees. Alerts go to a mock: a test inspects the last call and
 * answers it with pressAlert.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';

import { advance, openSection, pressAlert } from '../testSupport';

// Jest hoists this call above the imports, so the systemAlert imported here and the one the
// screens call are the same mock.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const alert = systemAlert as jest.Mock;

/**
 * Matches sample ids (prestador-p3) and ids made in the app (prestador-p_ and digits), but not
 * form fields such as prestador-nome. A sample id with two digits, such as p12, would be missed.
 */
const ids = () => screen.queryAllByTestId(/^prestador-(p\d|p_\d+)$/).map((node) => node.props.testID as string);
/**
 * Reads the rating line of each card. It has to be rendered as one string child, and getByText
 * throws unless exactly one text in the card ends that way.
 */
const notas = () => ids().map((id) => within(screen.getByTestId(id)).getByText(/avaliações\)$/).props.children as string);

/**
 * Fills in and saves a whole recommendation. It must start on the list, where hub-fab is, and
 * pressing OK leads back there, so calls can follow one another.
 */
function recommend(nome: string, stars: number) {
  fireEvent.press(screen.getByTestId('hub-fab'));
  fireEvent.changeText(screen.getByTestId('prestador-nome'), nome);
  fireEvent.changeText(screen.getByTestId('prestador-telefone'), '11999998888');
  fireEvent.press(screen.getByTestId(`prestador-nota-${stars}`));
  fireEvent.press(screen.getByTestId('prestador-salvar'));
  // The button is matched by its text alone, because a handler function cannot be compared by
  // value.
  expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Prestador indicado com sucesso!', [expect.objectContaining({ text: 'OK' })]);
  pressAlert('OK');
}

beforeEach(() => {
  // The fake clock has to be in place before a section opens, or advance would not reach the
  // timers started there.
  jest.useFakeTimers();
  // Forgets the calls of the previous test, so a "last called with" check cannot pass on an old
  // alert.
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('service providers', () => {
  it('shows the empty view for 600 ms, then the providers ordered 4.9, 4.8, 4.6, 4.5, 4.3', () => {
    openSection('prestadores');
    expect(screen.getByText('Nenhum prestador encontrado')).toBeTruthy();
    expect(screen.getByText('Indicar prestador')).toBeTruthy();
    advance(600);
    expect(notas()).toEqual(['4.9 (22 avaliações)', '4.8 (12 avaliações)', '4.6 (11 avaliações)', '4.5 (9 avaliações)', '4.3 (7 avaliações)']);
    expect(within(screen.getByTestId('prestador-p4')).getByText('Indicado por 5 moradores')).toBeTruthy();
  });

  it('"LIMP" finds the cleaner by its category, "eletrica" finds nothing; a chip survives reopening, the search does not', () => {
    openSection('prestadores');
    advance(600);
    fireEvent.changeText(screen.getByTestId('search-box'), 'LIMP');
    expect(ids()).toEqual(['prestador-p3']);
    // The search ignores case but not accents: without its accent the word finds nobody.
    fireEvent.changeText(screen.getByTestId('search-box'), 'eletrica');
    expect(ids()).toEqual([]);
    // The search is cleared first, so the empty view below comes from the category alone.
    fireEvent.changeText(screen.getByTestId('search-box'), '');
    fireEvent.press(screen.getByTestId('categoria-Beleza & Saúde'));
    expect(screen.getByText('Nenhum prestador encontrado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categoria-Reformas'));
    // A search that matches nothing is left behind on purpose: if it survived the reopening, p4
    // could not be listed at the end.
    fireEvent.changeText(screen.getByTestId('search-box'), 'zzz');
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('hub-card-prestadores'));
    advance(600);
    expect(screen.getByTestId('search-box').props.value).toBe('');
    expect(screen.getByTestId('categoria-Reformas').props.accessibilityState).toEqual({ selected: true });
    // Shows that the chip still filters the list and does not merely look selected.
    expect(ids()).toEqual(['prestador-p4']);
  });

  it('the name is checked before the rating; a 5-star recommendation comes first, a second drops the first', () => {
    openSection('prestadores');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    // Name and rating are both missing here, so the alert about the name proves which check runs
    // first.
    fireEvent.press(screen.getByTestId('prestador-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Preencha o nome do prestador');
    fireEvent.changeText(screen.getByTestId('prestador-nome'), 'Zé Pintor');
    fireEvent.press(screen.getByTestId('prestador-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Dê uma avaliação inicial');
    // Leaves the unsaved form, since recommend starts from the list.
    fireEvent.press(screen.getByTestId('pagebase-back'));

    recommend('Zé Pintor', 5);
    // A single rating is its own average, and 5.0 sorts ahead of the sample's best, 4.9.
    expect(notas()[0]).toBe('5.0 (1 avaliações)');
    expect(within(screen.getByTestId(ids()[0])).getByText('Indicado por 1 moradores')).toBeTruthy();
    recommend('Ana Jardineira', 4);
    // Six entries, not seven: the five samples and the latest recommendation, whose 4.0 sorts
    // after 4.3.
    expect(notas()).toEqual(['4.9 (22 avaliações)', '4.8 (12 avaliações)', '4.6 (11 avaliações)', '4.5 (9 avaliações)', '4.3 (7 avaliações)', '4.0 (1 avaliações)']);
    expect(screen.queryByText('Zé Pintor')).toBeNull();

    // its detail: no description, no handle, no reviews, and the phone nowhere
    fireEvent.press(screen.getByTestId(ids()[5]));
    expect(screen.getByText('4.0 (1)')).toBeTruthy();
    expect(screen.getByText('1 indicações')).toBeTruthy();
    expect(screen.queryByTestId('prestador-instagram-row')).toBeNull();
    expect(screen.queryByText('Avaliações')).toBeNull();
    expect(screen.queryByText('11999998888')).toBeNull();
  });

  it('the detail of the plumber shows its two reviews; a rating without stars is refused, with one it is sent and changes nothing', () => {
    const { store } = openSection('prestadores');
    advance(600);
    fireEvent.press(screen.getByTestId('prestador-p1'));
    expect(screen.getByText('Avaliações')).toBeTruthy();
    expect(screen.getByTestId('avaliacao-av1')).toBeTruthy();
    expect(screen.getByTestId('avaliacao-av2')).toBeTruthy();
    expect(screen.getByText('@sergio.hidraulica')).toBeTruthy();
    expect(screen.getByText('8 indicações')).toBeTruthy();
    // Keeps the reference itself. The toBe at the end compares identity, so even an equal copy in
    // the store would fail.
    const before = store.getState().hubComunidade.prestadores;
    fireEvent.press(screen.getByTestId('prestador-avaliar'));
    expect(screen.getByText('Sérgio Encanador')).toBeTruthy();
    // Stars for punctuality alone do not stand in for the overall rating.
    fireEvent.press(screen.getByTestId('nota-pontualidade-4'));
    fireEvent.press(screen.getByTestId('avaliacao-enviar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Selecione uma nota geral');
    fireEvent.press(screen.getByTestId('nota-geral-3'));
    fireEvent.press(screen.getByTestId('avaliacao-enviar'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Avaliação enviada com sucesso!', [expect.objectContaining({ text: 'OK' })]);
    pressAlert('OK');
    // Had the 3 been counted, the average would be (4.8 × 12 + 3) / 13, about 4.7, with 13
    // ratings.
    expect(screen.getByText('4.8 (12)')).toBeTruthy();
    expect(store.getState().hubComunidade.prestadores).toBe(before);
  });
});
