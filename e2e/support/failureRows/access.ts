import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';

export const rows: FailureRow[] = [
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
  atHome({
    screen: 'Câmeras favoritas (bottom bar)',
    kind: 'dropped',
    faults: [{ target: 'getAppCamera', drop: true }],
    reach: (page) => page.getByTestId('bar-button-4').click(),
    text: 'Não foi possível carregar',
    absent: ['Nenhuma câmera liberada para a sua unidade.'],
    retry: { loaded: (page) => expect(page.getByText('Nenhuma câmera favoritada!')).toBeVisible() },
  }),
];
