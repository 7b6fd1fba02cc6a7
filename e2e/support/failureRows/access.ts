/*
 * Lists the failure rows for the gate and camera lists, both as bottom-bar panels and as full
 * screens. A row names the request to spoil, the walk to the screen, the texts expected and ruled
 * out there and, in some rows, a check that a retry loaded the data. The panel rows come from one
 * factory applied in two stages: first the panel's fixed facts, then the kind and the fault.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, hintFor, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';

/**
 * Leaves out the target because barPanel fills it in; callers only say how the request goes wrong.
 */
type Bend = Omit<FailureRow['faults'][number], 'target'>;

/**
 * A panel of the bottom bar whose list failed: there is no telling what is a favourite. A phone
 * without favourites reads its empty text once the list loads.
 */
const barPanel = (panel: { screen: string; target: string; button: string; empty: string[]; loaded: string }) => (kind: string, fault: Bend) => {
  // Built from the same fault the row injects, so what is expected of the connection hint follows
  // the fault and no panel row states it by hand.
  const hint = hintFor({ target: panel.target, ...fault });
  return atHome({
    screen: panel.screen,
    kind,
    faults: [{ target: panel.target, ...fault }],
    reach: (page) => page.getByTestId(panel.button).click(),
    text: 'Não foi possível carregar',
    absent: [...panel.empty, ...hint.absent],
    present: hint.present,
    retry: { loaded: (page) => expect(page.getByText(panel.loaded)).toBeVisible() },
  });
};

/**
 * 'Nenhum acesso favoritado!' is both ruled out and awaited: while the list has failed it would be
 * a false claim, and after the retry it shows that the list loaded.
 */
const gatePanel = barPanel({
  screen: 'Acessos favoritos (bottom bar)',
  target: 'getAppBotao',
  button: 'bar-button-5',
  empty: ['Nenhum acesso favoritado!', 'Ver acessos'],
  loaded: 'Nenhum acesso favoritado!',
});
const cameraPanel = barPanel({
  screen: 'Câmeras favoritas (bottom bar)',
  target: 'getAppCamera',
  button: 'bar-button-4',
  empty: ['Nenhuma câmera liberada para a sua unidade.'],
  loaded: 'Nenhuma câmera favoritada!',
});

/**
 * After a retry the full screens are judged by their failure block being gone: toHaveCount(0)
 * waits until nothing matches.
 */
export const rows: FailureRow[] = [
  gatePanel('dropped', { drop: true }),
  gatePanel('"Acesso negado!"', { reply: { errors: [{ message: 'Acesso negado!' }] } }),
  gatePanel('held', { delayMs: 6000 }),
  cameraPanel('dropped', { drop: true }),
  cameraPanel('GraphQL error', { reply: { errors: [{ message: 'Erro interno' }] } }),
  atHome({
    screen: 'Acesso',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppBotao', status: 500, body: 'empty' }],
    reach: fromMenu('Acesso'),
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'acesso-falha')).toHaveCount(0) },
  }),
  atHome({
    screen: 'Acesso',
    kind: 'dropped',
    faults: [{ target: 'getAppBotao', drop: true }],
    reach: fromMenu('Acesso'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
  atHome({
    screen: 'Câmeras',
    kind: 'Acesso negado!',
    faults: [{ target: 'getAppCamera', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    reach: fromMenu('Cameras'),
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'cameras-falha')).toHaveCount(0) },
  }),
  atHome({
    screen: 'Câmeras',
    kind: 'dropped',
    faults: [{ target: 'getAppCamera', drop: true }],
    reach: fromMenu('Cameras'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
];
