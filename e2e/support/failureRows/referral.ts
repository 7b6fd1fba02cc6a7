/*
 * Lists the failure rows for the referrals tab of the programme. All share one walk, which opens
 * the route directly and then switches to the tab.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { atHome, navigateTo, shown } from '../failureSteps';

/** No menu of this build opens the programme. */
async function referralsTab(page: Parameters<typeof navigateTo>[0]) {
  await navigateTo(page, 'ConvidaSoma');
  await shown(page, 'tab-indicacoes').click();
}

/**
 * Two requests with nearly the same name are spoiled here: getListIndicacaoEmbaixador in the first
 * and last rows, getListIndicadoEmbaixador in the middle one. The tab must show its failure when
 * either goes wrong, so the names are not interchangeable.
 */
export const rows: FailureRow[] = [
  atHome({
    screen: 'Indicações',
    kind: 'non-JSON',
    faults: [{ target: 'getListIndicacaoEmbaixador', body: 'nonjson' }],
    reach: referralsTab,
    text: 'Não foi possível carregar',
    absent: ['Você ainda não possui indicações. Comece agora a indicar pessoas para concorrer a prêmios em dinheiro!'],
    retry: { loaded: (page) => expect(shown(page, 'indicacao-card').first()).toBeVisible() },
  }),
  atHome({
    screen: 'Indicações',
    kind: 'Acesso negado!',
    faults: [{ target: 'getListIndicadoEmbaixador', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    reach: referralsTab,
    text: 'Não foi possível carregar',
    absent: ['Você ainda não possui indicações. Comece agora a indicar pessoas para concorrer a prêmios em dinheiro!', CONNECTION_HINT],
  }),
  atHome({
    screen: 'Indicações',
    kind: 'dropped',
    faults: [{ target: 'getListIndicacaoEmbaixador', drop: true }],
    reach: referralsTab,
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  }),
];
