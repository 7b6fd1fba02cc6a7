/*
 * Lists the failure rows for booking common areas: the area list, the calendar, the resident's own
 * reservations and their counts. The calendar is tested against two separate requests, its
 * bookings and '/data', each with its own walk. The bookings rows come from a factory because only
 * the kind, the fault and the text change.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { ACESSO_NEGADO, condominio, GRAPHQL_ERROR, navigateTo, visible } from '../failureWalks';
import { openAreas, openCalendar } from '../reservations';

type Page = Parameters<FailureRow['open']>[0];

/** The area's rules, then its calendar step, which shows whatever the load gave. */
async function pastTheRules(page: Page) {
  // Ends on the click without waiting for a calendar, because with the bookings spoiled none is
  // expected to appear.
  await openAreas(page);
  await visible(page, 'area-1').click();
  await page.getByRole('switch').click();
  await page.getByText('Avançar').click();
}

/**
 * The text is a parameter because this screen words its failures by cause: a general error, an
 * expired session or no internet. The time-out shares the dropped row's text, as its 10,500 ms
 * delay overruns the 10 s limit by half a second.
 */
const bookingsFail = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>, text: string): FailureRow => ({
  screen: 'Area calendar, the bookings',
  kind,
  faults: [{ target: 'getListCalendarioCondominioReservaEvento', ...fault }],
  open: pastTheRules,
  text,
  // the month and the weekly hours would read every day as free
  absent: ['Disponibilidade de locação', 'Reservado'],
  retry: { loaded: async (page) => expect(visible(page, 'calendario-mes')).toBeVisible() },
});

async function myReservations(page: Page) {
  await condominio(page);
  await visible(page, 'condominio-todas').click();
}

/**
 * The two '/data' rows show where the connection hint begins. Status 500 is an answer, so the hint
 * is ruled out; a delay of 4000 ms overruns the 2 s limit, counts as no answer and requires the
 * hint.
 */
export const rows: FailureRow[] = [
  bookingsFail('GraphQL error', { reply: GRAPHQL_ERROR }, 'Algo deu errado. Por favor tente novamente.'),
  bookingsFail('"Acesso negado!"', { reply: ACESSO_NEGADO }, 'Sua sessão expirou. Pressione abaixo para reiniciar.'),
  bookingsFail('dropped', { drop: true }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'),
  // no answer within its 10 s is the connection's failure too
  bookingsFail('time-out', { delayMs: 10_500 }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'),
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
    // Opened by its route. A refused count must not be shown as zero, and the retry has to bring
    // the real total of 10.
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
    absent: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'calendario-mes')).toBeVisible() },
  },
  {
    screen: 'Area calendar',
    kind: '"/data" late',
    faults: [{ target: '/data', delayMs: 4000 }],
    open: openCalendar,
    text: 'Não foi possível carregar',
    // no answer within its 2 s is the connection's failure
    present: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'calendario-mes')).toBeVisible() },
  },
];
