import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { ACESSO_NEGADO, condominio, GRAPHQL_ERROR, navigateTo, visible } from '../failureWalks';
import { openAreas, openCalendar } from '../reservations';

type Page = Parameters<FailureRow['open']>[0];

async function myReservations(page: Page) {
  await condominio(page);
  await visible(page, 'condominio-todas').click();
}

export const rows: FailureRow[] = [
  {
    screen: 'My reservations',
    kind: '"Acesso negado!" (expired session)',
    faults: [{ target: 'getListUnidadeReservaEvento', reply: ACESSO_NEGADO }],
    open: myReservations,
    text: 'Erro ao buscar reservas',
    absent: ['Voce ainda nao fez nenhuma reserva'],
    retry: { loaded: async (page) => expect(visible(page, 'reserva-605')).toBeVisible() },
  },
  {
    screen: 'Common areas',
    kind: 'GraphQL error',
    faults: [{ target: 'getListCondominioReservaArea', reply: GRAPHQL_ERROR }],
    open: async (page) => {
      // the walk's own check waits for the page title, which shows with the failure too
      await openAreas(page);
    },
    text: 'Algo deu errado. Por favor tente novamente.',
    absent: ['Nao existe areas comuns cadastradas.'],
    retry: { loaded: async (page) => expect(visible(page, 'area-1')).toBeVisible() },
  },
  {
    screen: 'Reservation counts',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getCountUnidadeReservaEvento', reply: ACESSO_NEGADO }],
    open: (page) => navigateTo(page, 'CountReservas'),
    text: 'Erro ao buscar reservas',
    absent: ['0 reservas no total'],
    retry: { loaded: async (page) => expect(page.getByText('10 reservas no total')).toBeVisible() },
  },
  {
    screen: 'Area calendar',
    kind: '"/data" fails',
    faults: [{ target: '/data', status: 500 }],
    open: openCalendar,
    text: 'Não foi possível carregar',
    retry: { loaded: async (page) => expect(visible(page, 'calendario-mes')).toBeVisible() },
  },
  {
    screen: 'Area calendar',
    kind: '"/data" late',
    faults: [{ target: '/data', delayMs: 4000 }],
    open: openCalendar,
    text: 'Não foi possível carregar',
    retry: { loaded: async (page) => expect(visible(page, 'calendario-mes')).toBeVisible() },
  },
];
