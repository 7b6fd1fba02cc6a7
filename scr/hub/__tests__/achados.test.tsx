/*
 * Drives the lost-and-found section through its list, detail and form screens under fake timers. A
 * test opens the section, advances 600 ms so the sample items arrive, then presses elements by
 * testID and checks the visible text, the alert mock and the store. The store returned by
 * openSection shows what was saved even when the active tab hides it. Saving passes through an
 * alert whose OK has to be pressed before the list can be read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { advance, openSection, pressAlert } from '../testSupport';

// Replacing the native alert with a mock lets the tests read its title, text and buttons, and lets
// pressAlert answer it. Jest hoists this call above the imports, so the screens receive the mock
// too.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const alert = systemAlert as jest.Mock;

/**
 * Matches cards such as achado-ac1 and added ones with an underscore in the id, but not
 * achado-contato or achado-match. The result follows render order, so comparing arrays also checks
 * the sort.
 */
const ids = () => screen.queryAllByTestId(/^achado-ac[0-9_]+$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // Calls from an earlier test would otherwise still be on the shared mock when the next one looks
  // at it.
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('lost and found', () => {
  it('shows the empty view for 600 ms, then four items; "Perdidos" and "Achados" narrow; the tab survives reopening', () => {
    openSection('achados');
    expect(screen.getByText('Nenhum item registrado')).toBeTruthy();
    expect(screen.getByText('Registrar item')).toBeTruthy();
    advance(600);
    expect(ids()).toEqual(['achado-ac1', 'achado-ac2', 'achado-ac3', 'achado-ac4']);
    const card = within(screen.getByTestId('achado-ac3'));
    expect(card.getByText('Encontrado')).toBeTruthy();
    expect(card.getByText('POSSÍVEL MATCH')).toBeTruthy();
    expect(card.getByText('Perdi um item • Juliana Prado')).toBeTruthy();
    // The badge belongs to the matched item alone; ac1 is also a lost item, so the type by itself
    // does not bring it up.
    expect(within(screen.getByTestId('achado-ac1')).queryByText('POSSÍVEL MATCH')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-perdidos'));
    expect(ids()).toEqual(['achado-ac1', 'achado-ac3']);
    fireEvent.press(screen.getByTestId('tab-achados'));
    expect(ids()).toEqual(['achado-ac2', 'achado-ac4']);
    // Going back to the hub and in again proves that the chosen tab outlives a visit to the
    // section.
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('hub-card-achados'));
    expect(screen.getByTestId('tab-achados').props.accessibilityState).toEqual({ selected: true });
  });

  it('the matched item reads "Compatibilidade: 85%"; an unknown id reads "Item não encontrado"; contact shows its alert', () => {
    openSection('achados');
    advance(600);
    fireEvent.press(screen.getByTestId('achado-ac3'));
    expect(screen.getByText('Item Perdido')).toBeTruthy();
    expect(within(screen.getByTestId('achado-match')).getByText('Possível Match Encontrado!')).toBeTruthy();
    expect(screen.getByText('Compatibilidade: 85%')).toBeTruthy();
    expect(screen.getByText('Juliana Prado • Bloco C')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achado-contato'));
    expect(alert).toHaveBeenLastCalledWith('Contato', 'O chat será implementado com o backend.');
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('achado-ac2'));
    expect(screen.getByText('Item Encontrado')).toBeTruthy();
    expect(screen.queryByTestId('achado-match')).toBeNull();
    // Navigating by ref reaches an id that no card offers. It runs in act so that the resulting
    // render is finished before the text is read.
    act(() => navigationRef.navigate('HubAchadoDetalhe', { itemId: 'ac_0' }));
    expect(screen.getByText('Item não encontrado')).toBeTruthy();
  });

  it('a blank description gives "Descreva o item"; a saved item comes first with "Procurando" and "Não informado", a second drops it', () => {
    const { store } = openSection('achados');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    // Two spaces count as blank, so the description is judged without its outer whitespace.
    fireEvent.changeText(screen.getByTestId('achado-descricao'), '  ');
    fireEvent.press(screen.getByTestId('achado-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Descreva o item');
    // Still the four sample items: a refused save leaves the store alone and keeps the form open
    // for the next attempt.
    expect(store.getState().hubComunidade.achados.items).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('achado-descricao'), ' Guarda-chuva preto ');
    fireEvent.press(screen.getByTestId('achado-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Item registrado com sucesso!', [expect.objectContaining({ text: 'OK' })]);
    pressAlert('OK');
    // New items go to the front, so index 0 is the one just saved. Its generated id is not known
    // in advance, which is why it is looked up through ids().
    const first = within(screen.getByTestId(ids()[0]));
    expect(first.getByText('Procurando')).toBeTruthy();
    expect(first.getByText('Não informado')).toBeTruthy();
    expect(first.getByText('Perdi um item • Eu mesmo')).toBeTruthy();
    expect(first.queryByText('POSSÍVEL MATCH')).toBeNull();
    // Trimming serves the blank check only; the stored text keeps its outer spaces.
    expect(store.getState().hubComunidade.achados.items[0].descricao).toBe(' Guarda-chuva preto ');

    // a found item under "Perdidos" hides until a tab admits it; it replaces the first
    fireEvent.press(screen.getByTestId('tab-perdidos'));
    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.press(screen.getByTestId('achado-tipo-ACHADO'));
    // Pressing the same place twice leaves it chosen, as the 'Piscina' on the card shows further
    // down. This chip does not toggle off.
    fireEvent.press(screen.getByTestId('achado-local-Piscina'));
    fireEvent.press(screen.getByTestId('achado-local-Piscina'));
    fireEvent.changeText(screen.getByTestId('achado-descricao'), 'Óculos');
    fireEvent.press(screen.getByTestId('achado-salvar'));
    pressAlert('OK');
    expect(ids()).toEqual(['achado-ac1', 'achado-ac3']);
    fireEvent.press(screen.getByTestId('tab-todos'));
    // Four sample items plus the newest one make five. Had the umbrella item survived the second
    // save, there would be six.
    expect(ids()).toHaveLength(5);
    expect(within(screen.getByTestId(ids()[0])).getByText('Piscina')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids()[0]));
    expect(screen.getByText('Eu mesmo • Bloco A')).toBeTruthy();
  });
});
