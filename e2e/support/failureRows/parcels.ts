/*
 * Lists the failure rows for the current parcels screen and for two older ones, the smart locker
 * and the pending list. All of them spoil the same request, getAppListCorrespondencia, so the walk
 * in reach alone decides which screen is under test. The current screen is opened from the menu,
 * the older ones by navigating to their route.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { atHome, fromMenu, navigateTo, shown } from '../failureSteps';
import { addOlderParcels } from '../parcels';

export const rows: FailureRow[] = [
  atHome({
    screen: 'Correspondências',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppListCorrespondencia', status: 500, body: 'empty' }],
    reach: fromMenu('UnidadeCorrespondencia'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhuma correspondência encontrada...', 'Voltar', CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'correspondencia-1')).toBeVisible() },
  }),
  atHome({
    screen: 'Correspondências',
    kind: 'dropped',
    faults: [{ target: 'getAppListCorrespondencia', drop: true }],
    reach: fromMenu('UnidadeCorrespondencia'),
    text: 'Erro ao carregar. Tente novamente.',
    absent: ['Nenhuma correspondência encontrada...', 'Voltar'],
    present: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'correspondencia-1')).toBeVisible() },
  }),
  atHome({
    screen: 'Armário inteligente',
    kind: 'Acesso negado!',
    faults: [{ target: 'getAppListCorrespondencia', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    // The older parcels are added before the screen opens, so they are in place when the retry
    // loads the list; the pending number of 3 is checked against them.
    async reach(page, request) {
      await addOlderParcels(request);
      // no menu opens the older screens
      await navigateTo(page, 'UnidadeCorrespondenciaArmario');
    },
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'armario-pendentes-numero')).toHaveText('3') },
  }),
  atHome({
    screen: 'Armário inteligente',
    kind: 'dropped',
    faults: [{ target: 'getAppListCorrespondencia', drop: true }],
    // Adds no parcels, as this row has no retry and so never compares a number.
    reach: (page) => navigateTo(page, 'UnidadeCorrespondenciaArmario'),
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
  atHome({
    screen: 'Correspondências pendentes (older list)',
    kind: 'dropped',
    faults: [{ target: 'getAppListCorrespondencia', drop: true }],
    reach: (page) => navigateTo(page, 'UnidadeCorrespondenciaPendentes'),
    text: 'Ocorreu um erro!!! Tente novamente.',
  }),
];
