import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { ACESSO_NEGADO, visible } from '../failureWalks';
import { startSession } from '../session';

export const rows: FailureRow[] = [
  {
    screen: 'Condominium page',
    kind: 'the reservations "Acesso negado!"',
    faults: [{ target: 'getListUnidadeReservaEvento', reply: ACESSO_NEGADO }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('bt-condominio-page').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Nenhuma reserva agendada!', CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'condominio-todas')).toBeVisible() },
  },
  {
    screen: 'Condominium page',
    kind: 'the reservations dropped',
    faults: [{ target: 'getListUnidadeReservaEvento', drop: true }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('bt-condominio-page').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Nenhuma reserva agendada!'],
    present: [CONNECTION_HINT],
  },
];
