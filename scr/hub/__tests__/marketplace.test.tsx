/*
 * Walks through the marketplace: the filtered list, publishing an ad, reopening the section, the
 * detail screen and the report dialog. A visit starts with a 600 ms wait, after which the sample
 * ads replace whatever the store held. Publishing puts the new ad at the front of the store list,
 * so it can be seen until the next load. The tests compare cards with the store to separate what
 * is displayed from what is kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import { brandColors, palette, readableShade } from '@/kit/theme';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { advance, openSection, pressAlert } from '../testSupport';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const alert = systemAlert as jest.Mock;

/**
 * This pattern would also match form controls such as anuncio-titulo, so it is used while the list
 * is on screen. The missing hyphen keeps out nested ids like anuncio-a4-pill.
 */
const adIds = () => screen.queryAllByTestId(/^anuncio-[a-z0-9_]+$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('marketplace list', () => {
  it('shows the spinner for 600 ms, then the six sample ads; the chips narrow them', () => {
    openSection('marketplace');
    // The two steps pin the wait exactly: still loading at 599 ms, loaded at 600.
    advance(599);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    advance(1);
    expect(adIds()).toEqual(['anuncio-a1', 'anuncio-a2', 'anuncio-a3', 'anuncio-a4', 'anuncio-a5', 'anuncio-a6']);
    for (const [chip, count] of [['VENDA', 3], ['TROCA', 1], ['DOACAO', 1], ['SERVICO', 1], ['todos', 6]] as const) {
      fireEvent.press(screen.getByTestId(`filtro-${chip}`));
      expect(adIds()).toHaveLength(count);
    }
    expect(screen.getByText('Serviços')).toBeTruthy();
    const card = within(screen.getByTestId('anuncio-a1'));
    expect(card.getByText('R$ 1200,00')).toBeTruthy();
    expect(card.getByText('Carla Mendes • Bloco A')).toBeTruthy();
    expect(card.getByText('MORADOR')).toBeTruthy();
    expect(within(screen.getByTestId('anuncio-a2')).queryByText(/R\$/)).toBeNull();
    // the card's pill follows the type, untranslated
    expect(within(screen.getByTestId('anuncio-a4-pill')).getByText('Troca')).toBeTruthy();
    // The expected background is computed with the same theme helper from the type's colour and
    // white, so the test follows a change in how shades are derived.
    expect(screen.getByTestId('anuncio-a4-pill').props.style).toContainEqual({ backgroundColor: readableShade('#EF6C00', palette.branco) });
  });

  it('a blank title gives the alert and saves nothing; an ad at "12,50" comes first with R$ 12,50 and the own author', () => {
    const { store } = openSection('marketplace');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.changeText(screen.getByTestId('anuncio-titulo'), '   ');
    fireEvent.press(screen.getByTestId('anuncio-publicar'));
    expect(alert).toHaveBeenCalledWith('Atenção', 'Preencha o título do anúncio');
    // The whitespace-only title was refused, so just the six sample ads are stored.
    expect(store.getState().hubComunidade.marketplace.items).toHaveLength(6);

    fireEvent.changeText(screen.getByTestId('anuncio-titulo'), 'Sofá');
    // The price is typed with a decimal comma and comes back on the card as 'R$ 12,50'.
    fireEvent.changeText(screen.getByTestId('anuncio-preco'), '12,50');
    fireEvent.press(screen.getByTestId('anuncio-publicar'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Anúncio criado com sucesso!', [expect.objectContaining({ text: 'OK' })]);
    pressAlert('OK');
    // The id is generated on saving, so only its shape is checked: a, an underscore and digits.
    expect(adIds()[0]).toMatch(/^anuncio-a_\d+$/);
    const card = within(screen.getByTestId(adIds()[0]));
    expect(card.getByText('Sofá')).toBeTruthy();
    expect(card.getByText('R$ 12,50')).toBeTruthy();
    expect(card.getByText('Eu mesmo • Bloco A')).toBeTruthy();
    expect(adIds()).toHaveLength(7);
  });

  it('a price typed before a change to "Troca" is kept with the swap ad', () => {
    const { store } = openSection('marketplace');
    advance(600);
    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.changeText(screen.getByTestId('anuncio-titulo'), 'Bicicleta');
    fireEvent.changeText(screen.getByTestId('anuncio-preco'), '300');
    fireEvent.press(screen.getByTestId('anuncio-tipo-TROCA'));
    // Leaving the sale type hides the price input but does not clear its value, so 300 is still
    // saved. The ride form differs here: it drops the seats on a switch.
    expect(screen.queryByTestId('anuncio-preco')).toBeNull();
    fireEvent.press(screen.getByTestId('anuncio-publicar'));
    // 'prazo' was not touched in this test, so '15' is the form's default, kept as a string.
    expect(store.getState().hubComunidade.marketplace.items[0]).toMatchObject({ tipo: 'TROCA', preco: 300, prazo: '15' });
  });

  it('reopening the list shows the added ad for 600 ms, then the sample alone, with the filter back at "todos"', () => {
    const { store } = openSection('marketplace');
    advance(600);
    fireEvent.press(screen.getByTestId('filtro-DOACAO'));
    act(() => {
      // Adds an ad straight to the store, bypassing the form, while the donation filter is active.
      store.dispatch({ type: 'HUB_MARKETPLACE_ADD_ITEM', payload: { id: 'a_1', tipo: 'VENDA', titulo: 'Mesa', fotos: [], preco: null, morador: { id: 'm_eu', nome: 'Eu mesmo', fotoUrl: null, bloco: 'Bloco A' } } });
    });
    // The added ad is a sale, so the filter hides it and a2 remains alone.
    expect(adIds()).toEqual(['anuncio-a2']);
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('hub-card-marketplace'));
    // Unlike the lost-and-found tab, this filter does not outlive leaving the section.
    expect(screen.getByTestId('filtro-todos').props.accessibilityState).toEqual({ selected: true });
    // The store still holds six sample ads plus the added one, and they show until the new load
    // finishes.
    expect(adIds()).toHaveLength(7);
    advance(600);
    // The load replaces the list instead of merging into it, so the added ad disappears.
    expect(adIds()).toHaveLength(6);
  });
});

describe('marketplace detail', () => {
  it('"Entrar em Contato" and the report dialog show their alerts; "Enviar" waits for a reason; a cancel keeps it, a send clears it', () => {
    openSection('marketplace');
    advance(600);
    fireEvent.press(screen.getByTestId('anuncio-a4'));
    expect(screen.getByText('Detalhe do Anúncio')).toBeTruthy();
    // The detail pill takes the brand text colour, while the same ad's pill on the list is
    // coloured by type.
    expect(screen.getByTestId('anuncio-detalhe-pill').props.style).toContainEqual({ backgroundColor: brandColors.hexPrimText });
    fireEvent.press(screen.getByTestId('anuncio-contato'));
    expect(alert).toHaveBeenLastCalledWith('Chat', 'O chat será implementado com o backend.');

    fireEvent.press(screen.getByTestId('anuncio-denunciar'));
    expect(screen.getByText('Denunciar conteúdo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('denuncia-enviar'));
    // The single call is the earlier contact alert, so sending without a reason did nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('motivo-SPAM'));
    fireEvent.press(screen.getByTestId('denuncia-cancelar'));
    expect(screen.queryByText('Denunciar conteúdo')).toBeNull();
    fireEvent.press(screen.getByTestId('anuncio-denunciar'));
    // Cancelling closes the dialog without clearing the reason, so it is still ticked on
    // reopening.
    expect(screen.getByTestId('motivo-SPAM').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('denuncia-enviar'));
    expect(alert).toHaveBeenLastCalledWith('Denúncia enviada', 'Obrigado pela denúncia. Vamos analisar.');
    fireEvent.press(screen.getByTestId('anuncio-denunciar'));
    // Sending resets the choice, and the next report starts with no reason ticked.
    expect(screen.getByTestId('motivo-SPAM').props.accessibilityState).toEqual({ checked: false });
  });

  it('an id neither the slice nor the sample holds reads "Anúncio não encontrado"', () => {
    const { store } = openSection('marketplace');
    act(() => {
      // No time has been advanced, so the store list is empty, and the sample has no such id
      // either; both lookups fail and the fallback text appears.
      navigationRef.navigate('HubMarketplaceDetalhe', { anuncioId: 'a_0' });
    });
    expect(screen.getByText('Anúncio não encontrado')).toBeTruthy();
    expect(screen.getByText('Detalhe')).toBeTruthy();
    expect(store.getState().hubComunidade.marketplace.items).toHaveLength(0);
  });
});
