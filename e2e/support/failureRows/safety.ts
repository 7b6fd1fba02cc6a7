import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { ACESSO_NEGADO, visible } from '../failureWalks';
import { startSession } from '../session';

export const rows: FailureRow[] = [
  {
    screen: 'Medical records',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppMoradores', reply: ACESSO_NEGADO }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-FichaMedica').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Nenhuma ficha médica encontrada...', CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'ficha-totais')).toBeVisible() },
  },
  {
    screen: 'Medical records',
    kind: 'dropped',
    faults: [{ target: 'getAppMoradores', drop: true }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-FichaMedica').click();
    },
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  },
];
