/*
 * Renders the menu among other routes and checks which cards a permission value leaves and where
 * each button leads. An opened route's test element holds its params as JSON, so a test can read
 * what arrived, and navigationRef gives the route stack itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderScreen } from '@/test-support/renderScreen';

import SelecionarTipoConvite from '..';

/**
 * The routes the menu's buttons open, registered beside it so that a press has somewhere to land.
 */
const OTHERS = ['CriarConviteRapido', 'CriarListaConvite', 'ConviteEnviados', 'ConviteEventoHistorico'];
const draw = (permissoes?: Record<string, unknown> | string | null, params?: object) =>
  renderScreen('ConviteMenu', SelecionarTipoConvite, { permissoes, others: OTHERS, params });

/**
 * Filters a fixed list of keys, so the result tells which cards are shown, not the order they are
 * drawn in.
 */
const cards = () => ['conviteRapido', 'conviteListaConvidados'].filter((key) => screen.queryByTestId(`convite-menu-${key}`));

describe('the cards', () => {
  // Truthiness counts, not the type: 1 and 'sim' hide a card, while false, 0 and '' leave it. A
  // missing or unreadable text hides nothing.
  it.each<[string, Record<string, unknown> | string | null, string[]]>([
    ['no permission text', null, ['conviteRapido', 'conviteListaConvidados']],
    ['an empty text', '', ['conviteRapido', 'conviteListaConvidados']],
    ['text that is not JSON', '{conviteRapido: true', ['conviteRapido', 'conviteListaConvidados']],
    ['falsy flags', { conviteRapido: false, conviteListaConvidados: 0 }, ['conviteRapido', 'conviteListaConvidados']],
    ['"conviteRapido" set', { conviteRapido: true, conviteListaConvidados: '' }, ['conviteListaConvidados']],
    ['both set', { conviteRapido: 1, conviteListaConvidados: 'sim' }, []],
  ])('%s', (_case, permissoes, shown) => {
    draw(permissoes);
    expect(cards()).toEqual(shown);
    // The bar does not depend on the permissions, so both its buttons are expected even when no
    // card is left.
    expect(screen.getByText('Enviados')).toBeTruthy();
    expect(screen.getByText('Listas enviadas')).toBeTruthy();
  });
});

describe('where each button leads', () => {
  it.each([
    ['convite-menu-conviteRapido-hoje', 'CriarConviteRapido', { action: 'hoje' }],
    ['convite-menu-conviteRapido-amanha', 'CriarConviteRapido', { action: 'amanha' }],
    ['convite-menu-conviteRapido-personalizado', 'CriarConviteRapido', { action: 'personalizado' }],
    ['convite-menu-conviteListaConvidados-hoje', 'CriarListaConvite', { action: 'hoje' }],
    ['convite-menu-conviteListaConvidados-amanha', 'CriarListaConvite', { action: 'amanha' }],
    ['convite-menu-conviteListaConvidados-personalizado', 'CriarListaConvite', { action: 'personalizado' }],
    ['convite-menu-transfer-within-a-station', 'ConviteEnviados', {}],
    ['convite-menu-cake', 'ConviteEventoHistorico', {}],
  ])('%s opens %s above the menu, with its own copy of %j', (testID, route, params) => {
    // The menu itself is opened with a param of its own, and the exact comparison below shows that
    // it is not passed on.
    draw({}, { condominio: { isn_condominio: 99 } });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId(`route-${route}`).props.children).toBe(JSON.stringify(params));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((entry) => entry.name)).toEqual(['ConviteMenu', route]);
    // a screen that changes what it was handed changes no later opening
    (state.routes[1].params as Record<string, unknown>).action = 'mudado';
    act(() => navigationRef.goBack());
    // Finds the button even if the tree still marks the menu as hidden after the return.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(navigationRef.getRootState()!.routes[1].params).toEqual(params);
  });
});
