/*
 * Lists the rows where the call-order screen fails to load the unit: an empty HTTP 500, a refusal
 * and a dropped request. They differ in the fault and in what is expected of the connection hint:
 * ruled out for the refusal, required for the drop.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';

/**
 * The retry compares the slot's value, not its text, so ordem-slot-1 has to be a form field.
 */
export const rows: FailureRow[] = [
  atHome({
    screen: 'Ordem das chamadas',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppUnidade', status: 500, body: 'empty' }],
    reach: fromMenu('UnidadeOrdemChamada'),
    text: 'Não foi possível carregar',
    retry: { loaded: (page) => expect(shown(page, 'ordem-slot-1')).toHaveValue('Ana Souza (Morador)') },
  }),
  atHome({
    screen: 'Ordem das chamadas',
    kind: 'Acesso negado!',
    faults: [{ target: 'getAppUnidade', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    reach: fromMenu('UnidadeOrdemChamada'),
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
  }),
  atHome({
    screen: 'Ordem das chamadas',
    kind: 'dropped',
    faults: [{ target: 'getAppUnidade', drop: true }],
    reach: fromMenu('UnidadeOrdemChamada'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
];
