/*
 * Renders the sample document screen and tries to change its text fields, switches and type, then
 * checks that each still shows its fixed value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';

import DetDoc from '..';

describe('sample document form', () => {
  it('every control snaps back to its fixed value', () => {
    renderScreen('DetalheDoc', DetDoc);
    fireEvent.changeText(screen.getByTestId('detdoc-nome'), 'Outro nome');
    fireEvent.changeText(screen.getByTestId('detdoc-observacao'), 'x');
    // Each switch is sent the opposite of its fixed value; sending the same one would prove
    // nothing.
    fireEvent(screen.getByTestId('detdoc-publico'), 'valueChange', false);
    fireEvent(screen.getByTestId('detdoc-push'), 'valueChange', true);
    fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.getByTestId('detdoc-nome').props.value).toBe('Decisão de portaria remota');
    expect(screen.getByTestId('detdoc-observacao').props.value).toMatch(/^Lorem ipsum/);
    expect(screen.getByTestId('detdoc-publico').props.value).toBe(true);
    expect(screen.getByTestId('detdoc-push').props.value).toBe(false);
    // Picking another type closes the sheet, and the first type must still be on display.
    fireEvent.press(screen.getByTestId('detdoc-tipo'));
    fireEvent.press(screen.getByText('Convensões'));
    expect(screen.getAllByText('Assembleia (AGE)').length).toBeGreaterThan(0);
  });
});
