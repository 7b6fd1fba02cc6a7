/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SystemDateTimePickerProps } from '@/platform/dateTimePicker.types';
import type { ReservaArea } from '@/reservations/types';
import { renderScreen } from '@/test-support/renderScreen';

import RegrasReserva from '..';
import { criarReservaEvento } from '../../reservaEventoService';
import { variaveisReserva } from '../reserva';

// the system dialog is replaced at the platform seam; the tests play its reports
const placed: { props?: SystemDateTimePickerProps } = {};
// Renders nothing and keeps the latest props in `placed`, so a test can read `value` and
// `minimumDate` and call `onChange` as the dialog would. The props stay there after the picker
// closes, until the next picker renders or a test clears them.
jest.mock('@/platform/dateTimePicker', () => ({
  SystemPicker: (props: SystemDateTimePickerProps) => {
    placed.props = props;
    return null;
  },
}));
// The factory supplies `criarReservaEvento` alone, so `reservaCriada`, which the hook hands to
// `retry.next`, is undefined in these tests.
jest.mock('../../reservaEventoService', () => ({ criarReservaEvento: jest.fn() }));
const criar = criarReservaEvento as jest.Mock;

// Tuesday 2024-03-05, 12:00 in São Paulo
const NOW = Date.parse('2024-03-05T15:00:00Z');

/**
 * One opening and one closing for Monday to Friday. The Saturday and Sunday fields stay absent, so
 * those days have no hours of their own.
 */
const semana = (inicio: string, final: string) => ({
  flg_segunda: true, flg_terca: true, flg_quarta: true, flg_quinta: true, flg_sexta: true,
  time_segunda_feira_inicio: inicio, time_segunda_feira_final: final,
  time_terca_feira_inicio: inicio, time_terca_feira_final: final,
  time_quarta_feira_inicio: inicio, time_quarta_feira_final: final,
  time_quinta_feira_inicio: inicio, time_quinta_feira_final: final,
  time_sexta_feira_inicio: inicio, time_sexta_feira_final: final,
});
// open 08:00 to 22:00 on weekdays
const salao: ReservaArea = { isn_reserva_area: '1', dsc_titulo: 'Salão', ...semana('08:00', '22:00') };
// Friday from 18:00 into Saturday's 00:00 to 02:00
const churrasqueira: ReservaArea = {
  isn_reserva_area: 2,
  dsc_titulo: 'Churrasqueira',
  flg_sexta: true, time_sexta_feira_inicio: '18:00', time_sexta_feira_final: '24:00',
  flg_sabado: true, time_sabado_inicio: '00:00', time_sabado_final: '02:00',
};
/**
 * Both days lie after the frozen clock, and their weekdays decide which fields of an area apply:
 * Tuesday for `salao`, Friday with its spill into Saturday for `churrasqueira`.
 */
const TERCA = '2024-03-12';
const SEXTA = '2024-03-08';

// `mockReset` drops the reply along with the recorded calls, so a test that reaches the request
// has to set its own. Freezing `Date.now` fixes the start picker's minimum.
beforeEach(() => {
  criar.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

function abrir(espaco: ReservaArea, dataSelect: string) {
  return renderScreen('RegrasReserva', RegrasReserva, { params: { espaco, dataSelect }, others: ['ReservasLista'] });
}

/** Opens a time field's picker and picks hours and minutes on the picker's own day. */
function escolher(campo: 'form-inicio' | 'form-final', hora: string) {
  // The press has to come first: it renders the picker, and with it the current `placed.props`. If
  // the field opened nothing, the lines below would act on props left by an earlier picker.
  fireEvent.press(screen.getByTestId(campo));
  const [h, m] = hora.split(':').map(Number);
  // A copy, since `setHours` would otherwise change the date held in the component's state. The
  // day is the picker's own, so "01:00" for an overnight end is reported on the chosen day and
  // moved by the code under test.
  const dia = new Date(placed.props!.value);
  dia.setHours(h, m, 0, 0);
  // The report goes straight to the handler, so `minimumDate` is not enforced here; a test can
  // pick a time the real dialog might not offer.
  act(() => placed.props!.onChange({ type: 'set' }, dia));
}

const valor = (campo: 'form-inicio' | 'form-final') => screen.getByTestId(`${campo}-valor`).props.children;

describe('start and end times', () => {
  // The bounds are compared strictly, so 22:00 at a 22:00 closing stands. By day a long stay is
  // cut: 20:30 plus 3h is 23:30 and becomes 22:00. Overnight it is refused: 23:00 plus 4h is
  // 03:00, past 02:00, so the end stays empty while the start is kept. A weekday without hours has
  // nothing to check against, so 23:00 plus 2h runs into the next day.
  it.each([
    ['a start before the opening', salao, TERCA, '07:30', '', '', 'Intervalo de horário para esse dia é das 08:00 às 22:00'],
    ['a start at the closing, with no stay', salao, TERCA, '22:00', '12/03/2024 22:00', '', undefined],
    ['a stay clipped to the closing', { ...salao, num_permanencia: 3 }, TERCA, '20:30', '12/03/2024 20:30', '12/03/2024 22:00', undefined],
    ['a stay inside the window', { ...salao, num_permanencia: 3 }, TERCA, '10:00', '12/03/2024 10:00', '12/03/2024 13:00', undefined],
    ['an overnight stay', { ...churrasqueira, num_permanencia: 4 }, SEXTA, '21:00', '08/03/2024 21:00', '09/03/2024 01:00', undefined],
    ['an overnight stay past the window', { ...churrasqueira, num_permanencia: 4 }, SEXTA, '23:00', '08/03/2024 23:00', '', 'A reserva precisa terminar até 09/03/2024 02:00'],
    ['an overnight start before the opening', churrasqueira, SEXTA, '17:00', '', '', 'Intervalo de horário para esse dia é das 18:00 às 09/03/2024 02:00'],
    ['a stay on a day without hours, unchecked', { isn_reserva_area: 3, num_permanencia: 2 }, TERCA, '23:00', '12/03/2024 23:00', '13/03/2024 01:00', undefined],
  ])('%s', (_case, espaco, dia, hora, inicio, final, mensagem) => {
    abrir(espaco, dia);
    escolher('form-inicio', hora);
    expect([valor('form-inicio'), valor('form-final')]).toEqual([inicio, final]);
    // A row without a message expects no notice at all, which separates the silent clipping from
    // the refusals.
    if (mensagem) expect(screen.getByText(mensagem)).toBeTruthy();
    else expect(screen.queryByTestId('form-aviso')).toBeNull();
  });

  it('opens both pickers at 06:00 of the chosen day, and again after a reset', () => {
    abrir(salao, TERCA);
    fireEvent.press(screen.getByTestId('form-inicio'));
    // Months count from 0, so 2 is March. The date is built in local time, which the environment
    // options at the top fix to São Paulo.
    expect(placed.props!.value).toEqual(new Date(2024, 2, 12, 6, 0));
    expect(placed.props!.minimumDate?.getTime()).toBe(NOW);
    // A dismissal carries no date: the field closes and the form stays as it was, ready to be
    // opened again.
    act(() => placed.props!.onChange({ type: 'dismissed' }));
    // 07:00 is before the 08:00 opening, so the hook refuses it and puts both pickers back.
    // Without that reset the last expectation would find 07:00.
    escolher('form-inicio', '07:00');
    fireEvent.press(screen.getByText('Fechar'));
    fireEvent.press(screen.getByTestId('form-inicio'));
    expect(placed.props!.value).toEqual(new Date(2024, 2, 12, 6, 0));
  });

  it.each([
    ['after midnight moves to the next day', '01:00', '09/03/2024 01:00'],
    ['before midnight stays on the day', '23:00', '08/03/2024 23:00'],
  ])('an overnight end picked by hand %s', (_case, hora, final) => {
    abrir(churrasqueira, SEXTA);
    escolher('form-inicio', '22:00');
    fireEvent.press(screen.getByTestId('form-final'));
    // The minimum is midnight and not the 22:00 start, because 01:00 is picked on 8 March and only
    // then moved to 9 March. With the start as minimum, an end after midnight could not be
    // offered.
    expect(placed.props!.minimumDate).toEqual(new Date(2024, 2, 8, 0, 0));
    act(() => placed.props!.onChange({ type: 'dismissed' }));
    // 01:00 on 8 March is not after the 22:00 start, so a day is added; 23:00 is after it and
    // stays.
    escolher('form-final', hora);
    expect(valor('form-final')).toBe(final);
  });

  it('opens no end picker before a start, and none at all with a stay length', () => {
    abrir(salao, TERCA);
    // Clears what earlier tests left behind, so that undefined below proves that no picker was
    // rendered.
    placed.props = undefined;
    fireEvent.press(screen.getByTestId('form-final'));
    expect(placed.props).toBeUndefined();
    screen.unmount();
    abrir({ ...salao, num_permanencia: 3 }, TERCA);
    expect(screen.getByText('Calculado: 3h após início')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-final'));
    expect(placed.props).toBeUndefined();
    expect(screen.getByText('O tempo de permanência é de 3h.')).toBeTruthy();
  });
});

describe('save', () => {
  // The interdiction lies inside the 08:00 to 22:00 window, so a period that meets it is refused
  // for the interdiction and not for the hours.
  const comInterdicao: ReservaArea = { ...salao, interdicoes: [{ isn_interdicao: 5, dat_inicio: '2024-03-12T14:00:00', dat_final: '2024-03-12T16:00:00', dsc_motivo: 'Pintura' }] };

  it('refuses in order: empty fields, equal times, an end before the start, an interdiction; touching one is no collision', async () => {
    criar.mockResolvedValue({ ok: true, data: { result: true, dados: {} } });
    abrir(comInterdicao, TERCA);
    expect(screen.getByText('Interdições neste dia')).toBeTruthy();
    expect(screen.getByText('14:00 Até: 16:00 - Pintura')).toBeTruthy();
    // Each refusal opens the notice, which has to be closed before the next step works on the
    // form.
    const salvarEsperando = (texto: string) => {
      fireEvent.press(screen.getByTestId('form-solicitar'));
      expect(screen.getByText(texto)).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    };
    salvarEsperando('Por favor, preencha todos os campo indicados como obrigatórios.');
    escolher('form-inicio', '10:00');
    escolher('form-final', '10:00');
    salvarEsperando('Horário final não pode ser igual a horário inicial.');
    escolher('form-final', '12:00');
    // a start moved after the hand-picked end leaves that end as it was
    escolher('form-inicio', '13:00');
    // `salao` has no stay length here, so a new start works out no end: 13:00 now stands against
    // 12:00, which the next save refuses.
    expect(valor('form-final')).toBe('12/03/2024 12:00');
    salvarEsperando('Horário final não pode ser anterior ao horário inicial.');
    // 13:00 to 15:00 overlaps the interdiction from 14:00 to 16:00, and the form warns before any
    // save. Ending at 14:00 only touches it and goes through.
    escolher('form-final', '15:00');
    expect(screen.getByText('Interdição durante o período de reserva')).toBeTruthy();
    salvarEsperando('Espaço interditado de 12/03 14:00 até 12/03 16:00 — Pintura');
    escolher('form-final', '14:00');
    // None of the four refusals above may have sent a request; the count of one further down
    // belongs to the last press.
    expect(criar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-solicitar'));
    await screen.findByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização');
    expect(criar).toHaveBeenCalledTimes(1);
  });

  it('adds the created booking to both lists and goes on to the reservations on "Fechar"', async () => {
    const dados = { isn_reserva_evento: 700, dat_inicio: '2024-03-12T10:00:00', dsc_status: 'AUTORIZADO' };
    criar.mockResolvedValue({ ok: true, data: { result: true, message: null, dados } });
    const { store } = abrir({ ...salao, num_permanencia: 3 }, TERCA);
    escolher('form-inicio', '10:00');
    fireEvent.press(screen.getByTestId('form-solicitar'));
    // Can be checked without waiting, because the loading status is set before the first `await`
    // of the save.
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await screen.findByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização');
    expect(store.getState().reservasEvento).toEqual({ listReservas: [dados], active: [dados] });
    fireEvent.press(screen.getByText('Fechar'));
    // The route's printed params parse to null, as the screen navigates to the list without any.
    expect(JSON.parse((await screen.findByTestId('route-ReservasLista')).props.children)).toBeNull();
  });

  // Two different failures: `ok: true` with `result: false` is an answer that refuses the booking,
  // while `ok: false` means that no usable answer came.
  it.each([
    ['a refusal shows its own words', { ok: true, data: { result: false, message: 'Horário já reservado.' } }, 'Horário já reservado.'],
    ['a failed request the generic text', { ok: false, kind: 'timeout', message: 'timeout' }, 'Algo deu errado. Por favor tente novamente.'],
  ])('%s and the form keeps its values', async (_case, reply, texto) => {
    criar.mockResolvedValue(reply);
    const { store } = abrir({ ...salao, num_permanencia: 3 }, TERCA);
    escolher('form-inicio', '10:00');
    fireEvent.press(screen.getByTestId('form-solicitar'));
    expect(await screen.findByText(texto)).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText(texto)).toBeNull();
    // Closing the notice resets the status alone, so the user can change one time and save again.
    expect([valor('form-inicio'), valor('form-final')]).toEqual(['12/03/2024 10:00', '12/03/2024 13:00']);
    expect(store.getState().reservasEvento.listReservas).toEqual([]);
  });
});

describe('request variables', () => {
  const form = { dsc_solicitante: 'Ana Souza', dat_inicio: '12/03/2024 10:00', dat_final: '12/03/2024 13:00' };
  // The ids are strings on purpose: the variables must carry them as integers, '100' becoming 100.
  const quem = { isnMorador: '100', isnUnidade: '10', isnCondominio: '7' };
  const agora = new Date(NOW);

  it('sends integers, slashed times and the current time in UTC, and leaves out a note never typed in', () => {
    expect(variaveisReserva(salao, form, quem, agora)).toEqual({
      isn_reserva_area: 1,
      isn_unidade: 10,
      dsc_solicitante: 'Ana Souza',
      dat_inicio: '2024/03/12 10:00',
      dat_final: '2024/03/12 13:00',
      dat_cadastro: '2024-03-05T15:00:00.000Z',
      isn_usuario_cadastro: 100,
      isn_condominio: 7,
      dsc_status: 'AUTORIZADO',
    });
  });

  // An empty string differs from undefined, so an emptied note is still sent and only an untouched
  // one is left out.
  it('asks for approval where the area needs it, and sends a note once typed in, even emptied', () => {
    const variaveis = variaveisReserva({ ...salao, flg_aprovacao_sindico: true }, { ...form, dsc_observacao: '' }, quem, agora);
    expect(variaveis).toMatchObject({ dsc_status: 'AGUARDANDO', dsc_observacao: '' });
  });
});
