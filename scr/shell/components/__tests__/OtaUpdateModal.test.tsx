/*
 * Renders the update prompt and checks its two forms through the texts a resident can press. With
 * error false it offers a choice between restarting and waiting; with error true a single button
 * remains, and it reports through the same callback as waiting. The tests also cover the back key,
 * fixed text size and the hidden state. They share no state, since each render gets new mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtaUpdateModal } from '../OtaUpdateModal';

function renderModal(error: boolean) {
  const onRestart = jest.fn();
  const onLater = jest.fn();
  // The mocks never change the visible prop, so the modal stays on screen after a press and one
  // test can press both buttons in turn.
  render(<OtaUpdateModal visible error={error} onRestart={onRestart} onLater={onLater} />);
  return { onRestart, onLater };
}

describe('OtaUpdateModal', () => {
  it('offers the update: "Aplicar agora" restarts, "Depois" leaves it for later', () => {
    const { onRestart, onLater } = renderModal(false);
    expect(screen.getByText('Atualização disponível')).toBeTruthy();
    expect(
      screen.getByText(
        'Uma nova versão do aplicativo foi baixada. Aplique agora — leva poucos segundos — ou continue usando; ela entra sozinha na próxima vez que o app abrir.',
      ),
    ).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence is checked
    // with the former.
    expect(screen.queryByText('Entendi')).toBeNull();
    fireEvent.press(screen.getByText('Aplicar agora'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Depois'));
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('after a failed restart shows only "Entendi"', () => {
    const { onRestart, onLater } = renderModal(true);
    expect(screen.getByText('Atualização agendada')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível aplicar agora. A nova versão entra automaticamente na próxima vez que você abrir o aplicativo.'),
    ).toBeTruthy();
    expect(screen.queryByText('Aplicar agora')).toBeNull();
    expect(screen.queryByText('Depois')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    // "Entendi" has no callback of its own: it must arrive as onLater and leave onRestart
    // untouched.
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(onRestart).not.toHaveBeenCalled();
  });

  it.each([false, true])('the back key acts as later (error form %s)', (error) => {
    const { onLater } = renderModal(error);
    // The event name maps to the onRequestClose prop, which React Native's Modal calls for the
    // Android back button.
    fireEvent(screen.getByTestId('ota-update-modal'), 'requestClose');
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('ignores the system font scale', () => {
    renderModal(false);
    expect(screen.getByText('Atualização disponível').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Depois').props.allowFontScaling).toBe(false);
  });

  it('draws nothing while not visible', () => {
    render(<OtaUpdateModal visible={false} error={false} onRestart={jest.fn()} onLater={jest.fn()} />);
    expect(screen.queryByText('Atualização disponível')).toBeNull();
  });
});
