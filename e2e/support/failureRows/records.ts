/*
 * Lists the failure rows for the access report, received calls, vehicles and pets. Targets come in
 * two forms: those with a leading slash name a path, the others name an operation such as
 * getAppVeiculos. Several rows also rule out the screen's empty text, so that a failed load is not
 * taken for an empty list.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { atHome, fromMenu, shown } from '../failureSteps';

/**
 * The first row is refused inside the reply body, through status false, and no HTTP status is set.
 * It shows that the screen must read the body to notice the failure.
 */
export const rows: FailureRow[] = [
  atHome({
    screen: 'Relatório de acessos',
    kind: 'status false',
    faults: [{ target: '/logAcessoAdmin', reply: { status: false } }],
    reach: fromMenu('UnidadeRelatorio'),
    text: 'Não foi possível carregar',
    // a refusal is no connection problem
    absent: ['Verifique sua conexão e tente novamente.'],
    retry: { loaded: (page) => expect(shown(page, 'acesso-card').first()).toBeVisible() },
  }),
  atHome({
    screen: 'Chamadas recebidas',
    kind: 'HTTP 500, empty body',
    faults: [{ target: '/chamadasRecebidasApp', status: 500, body: 'empty' }],
    reach: fromMenu('UnidadeChamadas'),
    text: 'Não foi possível carregar',
    absent: ['Nenhuma chamada neste período', 'Verifique sua conexão e tente novamente.'],
  }),
  atHome({
    screen: 'Veículos',
    kind: 'dropped',
    faults: [{ target: 'getAppVeiculos', drop: true }],
    reach: fromMenu('UnidadeVeiculo'),
    text: 'Não foi possível carregar',
    absent: ['Nenhum veículo encontrado'],
    present: [CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'veiculo-801')).toBeVisible() },
  }),
  atHome({
    screen: 'Veículos',
    kind: 'GraphQL error',
    faults: [{ target: 'getAppVeiculos', reply: { data: null, errors: [{ message: 'Erro interno' }] } }],
    reach: fromMenu('UnidadeVeiculo'),
    text: 'Não foi possível carregar',
    absent: ['Nenhum veículo encontrado', CONNECTION_HINT],
  }),
  atHome({
    screen: 'Pets, Meus pets',
    kind: 'Acesso negado!',
    faults: [{ target: 'getAppPets', reply: { errors: [{ message: 'Acesso negado!' }] } }],
    // The overlay has to be closed before the tab is judged. The visible filter matters because a
    // Playwright click fails when its locator matches more than one element, and a hidden 'Fechar'
    // would count as a match.
    async reach(page) {
      await page.getByTestId('menu-ListPets').click();
      // the overlay says it first; behind it the tab keeps saying so
      await page.getByText('Fechar', { exact: true }).filter({ visible: true }).click();
    },
    text: 'Erro ao buscar pets',
    absent: ['Você ainda não cadastrou nenhum pet', '0 pets', CONNECTION_HINT],
    retry: { loaded: (page) => expect(shown(page, 'pet-card-1')).toBeVisible() },
  }),
  atHome({
    screen: 'Pets, Meus pets',
    kind: 'dropped',
    faults: [{ target: 'getAppPets', drop: true }],
    // The same walk as for the refusal, but here no answer arrives, so the connection hint must be
    // present behind the overlay.
    async reach(page) {
      await page.getByTestId('menu-ListPets').click();
      await page.getByText('Fechar', { exact: true }).filter({ visible: true }).click();
    },
    text: 'Erro ao buscar pets',
    absent: ['Você ainda não cadastrou nenhum pet', '0 pets'],
    present: [CONNECTION_HINT],
  }),
];
