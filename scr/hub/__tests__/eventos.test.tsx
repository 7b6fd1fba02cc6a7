/*
 * Checks the events section: list order, the view toggle, date wording, attendance answers and the
 * creation form. The device time zone is fixed so that date texts do not depend on the machine
 * running the tests. Answers are read from both the screen and the store, since the detail screen
 * can show a sample event that the store has not loaded yet. Saving a new event also resets
 * earlier answers, which the last test follows through the shifted indexes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { systemAlert } from '@/platform/systemAlert';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { advance, openSection, pressAlert } from '../testSupport';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the icon font counts as loaded, so no glyph redraws after a test's step
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const alert = systemAlert as jest.Mock;

/**
 * The hyphen is not in the allowed set, so the nested evento-e2-rsvp style of id is left out and
 * each card counts once.
 */
const ids = () => screen.queryAllByTestId(/^evento-e[0-9_]+$/).map((node) => node.props.testID as string);

beforeEach(() => {
  // Set before any screen renders, because the expected '15:00' and 'Sábado' hold for this zone.
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('America/Sao_Paulo');
  jest.useFakeTimers();
  alert.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real timeZone method back after the spy.
  jest.restoreAllMocks();
});

describe('events', () => {
  it('lists in store order, the June event first; the toggle changes only its glyph and is kept', () => {
    openSection('eventos');
    expect(screen.getByText('Nenhum evento agendado')).toBeTruthy();
    advance(600);
    expect(ids()).toEqual(['evento-e1', 'evento-e2', 'evento-e3', 'evento-e4']);
    const june = within(screen.getByTestId('evento-e1'));
    expect(june.getByText('Organizado pelo Síndico')).toBeTruthy();
    expect(june.getByText('20 jun • 15:00')).toBeTruthy();
    expect(june.getByText('45 confirmados/100')).toBeTruthy();
    // e3 has no limit, so its count stands alone, whereas e1 adds '/100'.
    expect(within(screen.getByTestId('evento-e3')).getByText('30 confirmados')).toBeTruthy();
    expect(within(screen.getByTestId('evento-e2')).getByText('Você está confirmado')).toBeTruthy();
    // The answer line is left out altogether for an event that has not been answered.
    expect(screen.queryByTestId('evento-e4-rsvp')).toBeNull();

    fireEvent.press(screen.getByTestId('eventos-toggle'));
    expect(screen.getByTestId('eventos-toggle-calendario')).toBeTruthy();
    // Both settings of the toggle show the same four cards; what changes is the testID of the
    // glyph.
    expect(ids()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('hub-card-eventos'));
    expect(screen.getByTestId('eventos-toggle-calendario')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eventos-toggle'));
    expect(screen.getByTestId('eventos-toggle-lista')).toBeTruthy();
  });

  it('in the São Paulo zone the June event reads "Sábado, 20 de Junho • 15:00"; "Talvez" fills its button after "Resposta atualizada!", the count unchanged', () => {
    const { store } = openSection('eventos');
    advance(600);
    fireEvent.press(screen.getByTestId('evento-e1'));
    expect(screen.getByText('Sábado, 20 de junho • 15:00')).toBeTruthy();
    expect(screen.getByText('45 confirmados / 100 vagas')).toBeTruthy();
    expect(screen.getByTestId('rsvp-TALVEZ').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('rsvp-TALVEZ'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Resposta atualizada!');
    expect(screen.getByTestId('rsvp-TALVEZ').props.accessibilityState).toEqual({ selected: true });
    // Answering 'TALVEZ' records the reply but leaves the total at 45; the count is not worked out
    // from the user's own answer.
    expect(store.getState().hubComunidade.eventos.items[0]).toMatchObject({ meuRsvp: 'TALVEZ', totalConfirmados: 45 });
    fireEvent.press(screen.getByTestId('pagebase-back'));
    expect(within(screen.getByTestId('evento-e1')).getByText('Talvez')).toBeTruthy();
  });

  it('an event only in the sample still shows the alert and changes nothing', () => {
    const { store } = openSection('eventos');
    // No time is advanced after opening, so the store list is still empty and the detail screen
    // has to find e3 in the sample.
    act(() => navigationRef.navigate('HubEventoDetalhe', { eventoId: 'e3' }));
    fireEvent.press(screen.getByTestId('rsvp-RECUSADO'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Resposta atualizada!');
    expect(store.getState().hubComunidade.eventos.items).toEqual([]);
    // The button still shows the sample's own answer. The press on 'RECUSADO' found no stored
    // event to update, although the alert appeared.
    expect(screen.getByTestId('rsvp-TALVEZ').props.accessibilityState).toEqual({ selected: true });
    act(() => navigationRef.navigate('HubEventoDetalhe', { eventoId: 'e_0' }));
    expect(screen.getByText('Evento não encontrado')).toBeTruthy();
  });

  it('a blank title is refused; a new event shows "0 confirmados" with "Você está confirmado", and saving drops answers given', () => {
    const { store } = openSection('eventos');
    advance(600);
    fireEvent.press(screen.getByTestId('evento-e4'));
    // Gives e4 an answer beforehand, so that the null check near the end of this test has
    // something to lose.
    fireEvent.press(screen.getByTestId('rsvp-CONFIRMADO'));
    fireEvent.press(screen.getByTestId('pagebase-back'));
    fireEvent.press(screen.getByTestId('hub-fab'));
    fireEvent.press(screen.getByTestId('evento-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Atenção', 'Preencha o título do evento');
    fireEvent.changeText(screen.getByTestId('evento-titulo'), 'Bazar');
    // Text that is not a number gives no limit: the card reads '0 confirmados' with nothing after
    // it.
    fireEvent.changeText(screen.getByTestId('evento-limite'), 'abc');
    fireEvent.press(screen.getByTestId('evento-salvar'));
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Evento criado com sucesso!', [expect.objectContaining({ text: 'OK' })]);
    pressAlert('OK');
    const first = within(screen.getByTestId(ids()[0]));
    expect(first.getByText('Bazar')).toBeTruthy();
    expect(first.getByText('0 confirmados')).toBeTruthy();
    // The creator counts as confirmed while the total stays at 0, because the two values are kept
    // separately.
    expect(first.getByText('Você está confirmado')).toBeTruthy();
    expect(first.getByText('A definir')).toBeTruthy();
    // The new event takes index 0, so e4 moves from 3 to 4. Its answer is null again because
    // saving puts the untouched sample behind the new event.
    expect(store.getState().hubComunidade.eventos.items[4].meuRsvp).toBeNull();
    fireEvent.press(screen.getByTestId(ids()[0]));
    expect(screen.getByTestId('rsvp-CONFIRMADO').props.accessibilityState).toEqual({ selected: true });
  });
});
