/*
 * Exercises the settings screen against real AsyncStorage keys and the real language switch, while
 * biometrics, update diagnostics and the clipboard are mocked. Each test chooses the hardware
 * answer before drawing, since the security section depends on it, then changes a setting and
 * checks both the screen and the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ConfigAlertas from '..';
import { renderScreen } from '@/test-support/renderScreen';
import { biometrics } from '@/platform/biometrics';
import { updateDiagnostics } from '@/platform/updates';
import { changeLanguage, currentLanguage } from '@/shell/i18n';

jest.mock('@/platform/biometrics', () => ({ biometrics: { hasHardware: jest.fn() } }));
// The running update's id is null in all these tests, and the version row is then expected to end
// in "embed". Only the log reader is a jest.fn, because its outcome is set by the test that opens
// the dialog.
jest.mock('@/platform/updates', () => ({
  updateDiagnostics: { runningUpdateId: () => null, channel: () => null, runtimeVersion: () => null, readLogEntries: jest.fn() },
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));

const hardware = biometrics.hasHardware as jest.Mock;
const readLog = updateDiagnostics.readLogEntries as jest.Mock;

/**
 * Waits for the scroll view first and then flushes what is still pending, so that the checks for
 * absent elements are not made too early.
 */
async function draw() {
  const view = renderScreen('ConfigAlertas', ConfigAlertas, { others: ['Permissoes'] });
  await screen.findByTestId('config-scroll');
  await act(async () => {});
  return view;
}

// Storage and language outlive a single test, so both are put back. The language comes after the
// clearing, and without it the Spanish test would leave later ones searching for Portuguese texts
// in vain.
beforeEach(async () => {
  await AsyncStorage.clear();
  hardware.mockReset();
  readLog.mockReset();
  await changeLanguage('pt');
});

describe('settings screen', () => {
  it('has no security section without biometric hardware and leaves "@Biometria" alone', async () => {
    hardware.mockResolvedValue(false);
    await draw();
    expect(screen.queryByText('SEGURANÇA')).toBeNull();
    expect(await AsyncStorage.getItem('@Biometria')).toBeNull();
  });

  // Only the exact text "true" counts as on; "sim" and a missing key both show as off, and
  // switching from there stores "true".
  it.each([
    ['true', true],
    ['false', false],
    ['sim', false],
    [null, false],
  ])('shows the stored "@Biometria" %p as %p and stores a change as text', async (stored, on) => {
    hardware.mockResolvedValue(true);
    if (stored !== null) await AsyncStorage.setItem('@Biometria', stored);
    await draw();
    const toggle = await screen.findByTestId('config-biometria');
    expect(toggle.props.value).toBe(on);
    await act(async () => {
      fireEvent(toggle, 'valueChange', !on);
    });
    expect(await AsyncStorage.getItem('@Biometria')).toBe(on ? 'false' : 'true');
  });

  it('enlarges the preview with the "Aumentado" size and stores the key', async () => {
    hardware.mockResolvedValue(false);
    await draw();
    const before = screen.getByTestId('config-preview-tile');
    // The style is a list that may hold empty entries, hence the check of s before looking for a
    // width.
    const width = (before.props.style as { width: number }[]).find((s) => s && 'width' in s)!.width;
    expect(screen.getByLabelText('Tamanho Padrão').props.accessibilityState.selected).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tamanho Aumentado'));
    });
    const after = (screen.getByTestId('config-preview-tile').props.style as { width: number }[]).find((s) => s && 'width' in s)!.width;
    // Compared loosely because multiplying by 1.3 can leave a rounding remainder.
    expect(after).toBeCloseTo(width * 1.3);
    expect(await AsyncStorage.getItem('@MenuScale')).toBe('x2');
  });

  it('switches the language on release, stores it and keeps "English" and "Español" as written', async () => {
    hardware.mockResolvedValue(false);
    await draw();
    await act(async () => {
      // A real touch sends pressIn before press, so both are fired, in that order.
      fireEvent(screen.getByTestId('config-idioma-es'), 'pressIn');
      fireEvent.press(screen.getByTestId('config-idioma-es'));
    });
    await waitFor(() => expect(currentLanguage()).toBe('es'));
    expect(await AsyncStorage.getItem('@Traducao')).toBe('es');
    expect(screen.getByText('CONFIGURACIÓN')).toBeTruthy();
    // Of the three language names only the Portuguese one is translated, here to "Portugués".
    expect(screen.getByText('Portugués')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
  });

  it('ends the version row with "embed" and shows the log failure in the OTA dialog', async () => {
    hardware.mockResolvedValue(false);
    // The rejected read must end up as readable text in the dialog, with no copy button offered.
    readLog.mockRejectedValue(new Error('módulo ausente'));
    await draw();
    expect(screen.getByText(/5\.5\.1 · embed$/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('config-versao'));
    });
    expect(screen.getByText('OTA Debug')).toBeTruthy();
    expect(screen.getByText('Erro ao ler logs: módulo ausente')).toBeTruthy();
    expect(screen.queryByText('Copiar')).toBeNull();
  });

  it('opens the permissions explanation without parameters', async () => {
    hardware.mockResolvedValue(false);
    await draw();
    fireEvent.press(screen.getByText('Entenda as permissões'));
    // The text "null" stands for a route opened with no parameters at all.
    expect((await screen.findByTestId('route-Permissoes')).props.children).toBe('null');
  });
});
