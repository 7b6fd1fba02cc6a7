/*
 * Checks the update screen's button: two presses must give two `open` calls with the store
 * address, and the screen must remain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';

import AtualizarApp from '..';

// `open` answers false, as for an address that did not open, so the case also shows that a refusal
// leaves the screen standing.
jest.mock('@/platform/openUrl', () => ({ openUrl: { canOpen: jest.fn(), open: jest.fn(async () => false) } }));

describe('AtualizarApp', () => {
  it('each "Ok, atualizar" opens the store page again; the screen stays', () => {
    render(<AtualizarApp />);
    expect(screen.getByText('Atualização')).toBeTruthy();
    expect(screen.getByText('Está disponível uma nova versão do aplicativo pra continuar usando é necessário atualizar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, atualizar'));
    fireEvent.press(screen.getByText('Ok, atualizar'));
    expect(openUrl.open).toHaveBeenCalledTimes(2);
    expect(openUrl.open).toHaveBeenCalledWith('market://details?id=br.com.orva.xjv');
    expect(screen.getByTestId('atualizar-screen')).toBeTruthy();
  });
});
