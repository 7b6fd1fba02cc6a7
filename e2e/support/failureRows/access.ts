import { expect } from '../fixtures';
import { CONNECTION_HINT, hintFor, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';

type Bend = Omit<FailureRow['faults'][number], 'target'>;

/** The bottom bar's gate panel: its list failed, so there is no telling whether any gate is a favourite. */
const gatePanel = (kind: string, fault: Bend) => {
  const hint = hintFor({ target: 'getAppBotao', ...fault });
  return atHome({
    screen: 'Acessos favoritos (bottom bar)',
    kind,
    faults: [{ target: 'getAppBotao', ...fault }],
    reach: (page) => page.getByTestId('bar-button-5').click(),
    text: 'Não foi possível carregar',
    absent: ['Nenhum acesso favoritado!', 'Ver acessos', ...hint.absent],
    present: hint.present,
    // a phone without favourites: the good load is the empty text
    retry: { loaded: (page) => expect(page.getByText('Nenhum acesso favoritado!')).toBeVisible() },
  });
};

const cameraPanel = (kind: string, fault: Bend) => {
  const hint = hintFor({ target: 'getAppCamera', ...fault });
  return atHome({
    screen: 'Câmeras favoritas (bottom bar)',
    kind,
    faults: [{ target: 'getAppCamera', ...fault }],
    reach: (page) => page.getByTestId('bar-button-4').click(),
    text: 'Não foi possível carregar',
    absent: ['Nenhuma câmera liberada para a sua unidade.', ...hint.absent],
    present: hint.present,
    retry: { loaded: (page) => expect(page.getByText('Nenhuma câmera favoritada!')).toBeVisible() },
  });
};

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
