/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { ReservaArea, ReservaEvento } from '@/reservations/types';
import { renderScreen } from '@/test-support/renderScreen';

import CalReservaEspaco from '..';
import { getData } from '../../components/serverTime';
import { excluirReservaEvento } from '../../reservaEventoService';
import { listCalendario } from '../calReservaEspacoService';

// The rest of the service module stays real; only the request is replaced. Jest hoists these calls
// above the imports, so the screen already receives the mocks.
jest.mock('../calReservaEspacoService', () => ({ ...jest.requireActual('../calReservaEspacoService'), listCalendario: jest.fn() }));
jest.mock('../../components/serverTime', () => ({ getData: jest.fn() }));
jest.mock('../../reservaEventoService', () => ({ excluirReservaEvento: jest.fn() }));
/**
 * The casts only expose the mock methods to TypeScript; each name is the same function the screen
 * calls.
 */
const lista = listCalendario as jest.Mock;
const hora = getData as jest.Mock;
const arquivar = excluirReservaEvento as jest.Mock;

// Tuesday 2024-03-05, 12:00 in São Paulo
const NOW = Date.parse('2024-03-05T15:00:00Z');

/**
 * The fixture puts several rules in one area: equal hours from Monday to Friday, a Saturday open
 * round the clock, a closed Sunday without hours, room for 3 bookings at once and a cancellation
 * deadline of 2 days, which is 48 hours.
 */
const espaco: ReservaArea = {
  isn_reserva_area: '1',
  dsc_titulo: 'Salão',
  flg_segunda: true, flg_terca: true, flg_quarta: true, flg_quinta: true, flg_sexta: true, flg_sabado: true, flg_domingo: false,
  time_segunda_feira_inicio: '08:00', time_segunda_feira_final: '22:00',
  time_terca_feira_inicio: '08:00', time_terca_feira_final: '22:00',
  time_quarta_feira_inicio: '08:00', time_quarta_feira_final: '22:00',
  time_quinta_feira_inicio: '08:00', time_quinta_feira_final: '22:00',
  time_sexta_feira_inicio: '08:00', time_sexta_feira_final: '22:00',
  time_sabado_inicio: '00:00', time_sabado_final: '24:00',
  num_antecedencia_cancelamento: 2,
  flg_reserva_simutanea: true,
  num_simultaneo: '3',
  // Friday the 8th closed from opening to closing
  interdicoes: [{ isn_interdicao: 9, dat_inicio: '2024-03-08T08:00:00', dat_final: '2024-03-08T22:00:00', dsc_motivo: 'Pintura', flg_ativo: true }],
};

/**
 * The parameter names become the keys of the nested unit, so they must keep the spelling the
 * screen reads.
 */
const unidade = (dsc_unidade: string, dsc_bloco: string) => ({ dsc_unidade, dsc_bloco });
// exactly 48 hours ahead; 47 h 59 min ahead; another unit's overnight one; one already under way
const aTempo: ReservaEvento = { isn_reserva_evento: 1, isn_unidade: 10, dsc_status: 'AGUARDANDO', dat_inicio: '2024-03-07T12:00:00', dat_final: '2024-03-07T14:00:00', unidade: unidade('101', 'A') };
/**
 * Overlaps the first booking from 12:00 to 13:00, which makes the day's peak 2.
 */
const noPrazo: ReservaEvento = { isn_reserva_evento: 2, isn_unidade: 10, dsc_status: 'AUTORIZADO', dat_inicio: '2024-03-07T11:59:00', dat_final: '2024-03-07T13:00:00', unidade: unidade('101', 'A') };
/**
 * Starts at 13:00, the minute the previous one ends. The expected peak stays at 2 of 3, so a
 * booking's end does not count as overlapping the next start.
 */
const outra: ReservaEvento = { isn_reserva_evento: 3, isn_unidade: 12, dsc_status: 'AUTORIZADO', dat_inicio: '2024-03-07T13:00:00', dat_final: '2024-03-08T01:00:00', unidade: unidade('201', 'B') };
/**
 * Runs from 10:00 to 13:00 on the day of NOW, so at 12:00 it has begun but not ended.
 */
const iniciada: ReservaEvento = { isn_reserva_evento: 4, isn_unidade: 10, dsc_status: 'AUTORIZADO', dat_inicio: '2024-03-05T10:00:00', dat_final: '2024-03-05T13:00:00', unidade: unidade('101', 'A') };
const reservas = [aTempo, noPrazo, outra, iniciada];

beforeEach(() => {
  // The reset also drops replies set by the test before; the working default is then put back, and
  // a test overrides it before opening the screen.
  lista.mockReset().mockResolvedValue({ ok: true, list: reservas });
  // The same instant as NOW, written with the São Paulo offset: 12:00 at -03:00 is 15:00 UTC.
  hora.mockReset().mockResolvedValue('2024-03-05T12:00:00-03:00');
  arquivar.mockReset();
  // Pins the device clock only; timers keep running, so the findBy queries can still wait.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A leftover row with an id that none of the fixtures use, so its survival in the store would be
 * noticed.
 */
const earlier = [{ isn_reserva_evento: 99, dsc_status: 'AUTORIZADO', dat_inicio: '2024-03-07T08:00:00' }];

/**
 * Opens the screen with both lists already filled as if by an earlier visit, and registers the
 * rules route so that navigation to it can be checked.
 */
function abrir() {
  return renderScreen('CalReservaEspaco', CalReservaEspaco, {
    params: { espaco },
    others: ['RegrasReserva'],
    state: { reservasEvento: { listReservas: earlier, active: earlier } },
  });
}

/**
 * Walks from the rules to the calendar. The switch has to be turned on first, since the button to
 * go on is not there before that; the last wait covers the loading of the calendar.
 */
async function irAoCalendario() {
  fireEvent(await screen.findByRole('switch'), 'valueChange', true);
  fireEvent.press(screen.getByText('Avançar'));
  await screen.findByTestId('calendario');
}

/**
 * Throws when that day is not drawn, so a press on a missing day fails at once.
 */
const dia = (d: string) => screen.getByTestId(`calendario.day_${d}`);
// the texts of a part, without the icons' glyphs
// rows are hidden from accessibility services
const oculto = { includeHiddenElements: true };
/**
 * The pattern needs at least two characters, which is how one-character glyphs are left out. It
 * returns the children as rendered, so each text has to be a single string for the comparisons to
 * hold.
 */
const textos = (testID: string) =>
  within(screen.getByTestId(testID, oculto))
    .queryAllByText(/../, oculto)
    .map((node) => node.props.children);

describe('area calendar', () => {
  it('loads once with the lists of an earlier visit emptied, shows the rules, then the calendar', async () => {
    let settle: (value: unknown) => void = () => undefined;
    // The promise is held open to look at the screen while it loads; settle finishes it later in
    // the test.
    lista.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { store } = abrir();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // Checked before the reply arrives: the old rows must be gone during the loading, not merely
    // replaced by it.
    expect(store.getState().reservasEvento).toEqual({ listReservas: [], active: [] });
    expect(lista).toHaveBeenCalledWith(7, '1');
    // Wrapped in act so that the state updates caused by the reply are applied before the next
    // lines look at the screen.
    await act(async () => settle({ ok: true, list: reservas }));
    expect(screen.getByText('LEIA COM ATENÇÃO')).toBeTruthy();
    // The switch is still off at this point, so there is no way forward yet.
    expect(screen.queryByText('Avançar')).toBeNull();
    await irAoCalendario();
    expect(store.getState().reservasEvento.listReservas).toEqual(reservas);
    // Moving from the rules to the calendar uses the list already loaded.
    expect(lista).toHaveBeenCalledTimes(1);
    // no day yet: the weekly hours, Monday first, Sunday closed
    expect(textos('disponibilidade-info')).toEqual([
      'Disponibilidade de locação:', 'Segunda-feira', '08:00 - 22:00', 'Terça-feira', '08:00 - 22:00', 'Quarta-feira', '08:00 - 22:00',
      'Quinta-feira', '08:00 - 22:00', 'Sexta-feira', '08:00 - 22:00', 'Sábado', '24 horas',
    ]);
    // Index 9 is October, so the slice covers the last three months.
    expect(LocaleConfig.locales['pt-br'].monthNamesShort.slice(9)).toEqual(['Out.', 'Nov.', 'Dez.']);
    expect(LocaleConfig.locales['pt-br'].today).toBe('');
  });

  it.each([
    ['no network', 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
    ['"Acesso negado!"', 'Sua sessão expirou. Pressione abaixo para reiniciar.'],
    ['a GraphQL error', 'Algo deu errado. Por favor tente novamente.'],
  ])('after %s the calendar step says the reservations could not load, draws no free days, and loads again', async (_case, message) => {
    lista.mockResolvedValue({ ok: false, message });
    abrir();
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    // The load has already failed here, but the rules step says nothing; the message belongs to
    // the calendar step.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Avançar'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Without the list every day would look free, so the calendar, its legend and the button for a
    // new reservation all have to be absent.
    expect(screen.queryByTestId('calendario')).toBeNull();
    expect(screen.queryByTestId('legenda')).toBeNull();
    expect(screen.queryByText('Nova reserva neste dia')).toBeNull();
    // The good reply must be in place before the retry is pressed, because the press starts the
    // second load.
    lista.mockResolvedValue({ ok: true, list: reservas });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('calendario');
    expect(screen.queryByText(message)).toBeNull();
    expect(lista).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['timed out', { ok: false, kind: 'timeout', message: 'x' }, true],
    ['refused', { ok: false, kind: 'status', message: 'HTTP 500' }, false],
  ])('shows no calendar without the platform time (%s), the connection blamed only when it failed', async (_case, failed, connection) => {
    // The time service reports failure by resolving to an object with ok false, not by rejecting.
    hora.mockResolvedValue(failed);
    abrir();
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Avançar'));
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // One assertion serves both cases: the hint must be present for the timeout and absent for the
    // refusal.
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(connection);
    expect(screen.queryByTestId('calendario')).toBeNull();
  });

  it("draws a day's availability and rows, delete buttons for the own unit's rows not under way only", async () => {
    const { store } = abrir();
    await irAoCalendario();
    fireEvent.press(dia('2024-03-07'));
    expect(screen.getByText('Reservas em 07 mar 2024')).toBeTruthy();
    // the unaccented keys read accented in Portuguese
    expect(textos('resumo-disponibilidade')).toEqual(['Horário disponível: 08:00 - 22:00', '2/3 vagas ocupadas no pico do dia (1 disponível)']);
    // From 13:00 on the 7th to 01:00 on the 8th, hence the "+1 dia" after the unit.
    expect(textos('reserva-3')).toEqual(['201 B · +1 dia', '13:00 as 01:00']);
    // This row belongs to unit 12, while the deletable ones belong to unit 10.
    expect(screen.queryByTestId('reserva-3-excluir', oculto)).toBeNull();
    expect(screen.getByTestId('reserva-1-excluir', oculto)).toBeTruthy();
    // The fourth booking is on the 5th, so the active list for the 7th holds three of the four.
    expect(store.getState().reservasEvento.active).toEqual([aTempo, noPrazo, outra]);
    // the overnight row on its second day too
    fireEvent.press(dia('2024-03-09'));
    expect(store.getState().reservasEvento.active).toEqual([]);
    fireEvent.press(dia('2024-03-05'));
    expect(screen.getByTestId('reserva-4', oculto)).toBeTruthy();
    // Own unit, but it started at 10:00 and the time is 12:00, so the row is drawn without its
    // button.
    expect(screen.queryByTestId('reserva-4-excluir', oculto)).toBeNull();

    fireEvent.press(screen.getByTestId('nova-reserva-dia'));
    expect(JSON.parse((await screen.findByTestId('route-RegrasReserva')).props.children)).toEqual({ espaco, dataSelect: '2024-03-05' });
  });

  it('shows a whole-day interdiction with its rows and no new reservation, and a closed weekday with the weekly hours', async () => {
    abrir();
    await irAoCalendario();
    fireEvent.press(dia('2024-03-08'));
    // The first three texts are the heading, the range and the reason; the booking rows come after
    // them.
    expect(textos('interdicao-info').slice(0, 3)).toEqual(['Area interditada o dia todo', '08/03/2024 08:00 ate 08/03/2024 22:00', 'Pintura']);
    // The overnight booking starts on the 7th but runs to 01:00 on the 8th, so it is listed under
    // this day too.
    expect(screen.getByTestId('reserva-3', oculto)).toBeTruthy();
    expect(screen.queryByTestId('nova-reserva-dia')).toBeNull();
    expect(screen.queryByTestId('disponibilidade-info')).toBeNull();
    // 10 March 2024 is a Sunday, the weekday the fixture keeps closed.
    fireEvent.press(dia('2024-03-10'));
    expect(screen.queryByTestId('interdicao-info')).toBeNull();
    expect(screen.getByTestId('disponibilidade-info')).toBeTruthy();
    expect(screen.queryByText(/Reservas em/)).toBeNull();
  });

  it('refuses a deletion inside the deadline, asks before one outside it, and deletes on "Excluir"', async () => {
    arquivar.mockResolvedValue({ ok: true, data: { result: true, message: null } });
    const { store } = abrir();
    await irAoCalendario();
    fireEvent.press(dia('2024-03-07'));

    fireEvent.press(screen.getByTestId('reserva-2-excluir', oculto));
    // 47 h 59 min is one minute short of the 48 hours, so the refusal comes without asking for
    // confirmation.
    expect(screen.getByText('O prazo de cancelamento é de 2 dia(s) antes do início da reserva.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));

    fireEvent.press(screen.getByTestId('reserva-1-excluir', oculto));
    // Exactly 48 hours ahead is still allowed: the limit itself counts as in time.
    expect(screen.getByText('Tem certeza que deseja excluir esta reserva?')).toBeTruthy();
    // Pressing outside the dialog cancels it, and the service must not have been called by then.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Tem certeza que deseja excluir esta reserva?')).toBeNull();
    expect(arquivar).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reserva-1-excluir', oculto));
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Pronto, as informações foram excluídas com sucesso.')).toBeTruthy();
    expect(arquivar).toHaveBeenCalledWith(expect.objectContaining({ isn_reserva_evento: 1 }));
    // The deleted row leaves both lists, and the remaining ones keep their order.
    expect(store.getState().reservasEvento.listReservas).toEqual([noPrazo, outra, iniciada]);
    expect(store.getState().reservasEvento.active).toEqual([noPrazo, outra]);
    // the calendar is built anew and asks for the time again; the day's panel stays
    expect(hora).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reserva-1', oculto)).toBeNull();
    expect(screen.getByText('Reservas em 07 mar 2024')).toBeTruthy();
  });

  // In the first two cases the request itself succeeds, so ok alone does not prove a deletion: a
  // false or missing result counts as a refusal. The server's own message is shown when there is
  // one, the general text otherwise.
  it.each([
    ['a refusal with its message', { ok: true, data: { result: false, message: 'Reserva já aprovada.' } }, 'Reserva já aprovada.'],
    ['a refusal without one', { ok: true, data: {} }, 'Algo deu errado. Por favor tente novamente.'],
    ['a failed request', { ok: false, kind: 'timeout', message: 'timeout' }, 'Algo deu errado. Por favor tente novamente.'],
  ])('a deletion ending in %s keeps the lists', async (_case, reply, message) => {
    arquivar.mockResolvedValue(reply);
    const { store } = abrir();
    await irAoCalendario();
    fireEvent.press(dia('2024-03-07'));
    fireEvent.press(screen.getByTestId('reserva-1-excluir', oculto));
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText(message)).toBeTruthy();
    // All four rows remain, the one chosen for deletion included.
    expect(store.getState().reservasEvento.listReservas).toEqual(reservas);
  });
});
