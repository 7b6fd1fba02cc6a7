/*
 * Lists the rows where the condominium page fails to load its reservations, once refused and once
 * dropped, from one factory that takes the kind and the fault.
 */
import { expect } from '../fixtures';
import { hintFor, type FailureRow } from '../failureTable';
import { ACESSO_NEGADO, visible } from '../failureWalks';
import { startSession } from '../session';

const reservations = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>): FailureRow => {
  // Gets the same target and fault as the row below, so the hint expectations cannot drift from
  // the fault that is injected.
  const hint = hintFor({ target: 'getListUnidadeReservaEvento', ...fault });
  return {
    screen: 'Condominium page',
    kind: `the reservations ${kind}`,
    faults: [{ target: 'getListUnidadeReservaEvento', ...fault }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('bt-condominio-page').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Nenhuma reserva agendada!', ...hint.absent],
    present: hint.present,
    retry: { loaded: async (page) => expect(visible(page, 'condominio-todas')).toBeVisible() },
  };
};

export const rows: FailureRow[] = [reservations('"Acesso negado!"', { reply: ACESSO_NEGADO }), reservations('dropped', { drop: true })];
