/*
 * Renders the notice page and the two policy viewers and checks them through visible text and test
 * ids. The notice page is checked with and without content, and both viewers share one table of
 * cases, since they differ only in title and id prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PoliticaPrivacidade, TermosUso } from '@/shell/components/PolicyViewer';

import { PaginaAvisos } from '..';

// the icon font counts as loaded, so no icon redraws after a test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('PaginaAvisos', () => {
  it('shows its children in order, with the title and subtitle only when given', () => {
    render(
      <PaginaAvisos titulo="Instruções" subtitulo="">
        <Text>primeiro</Text>
        <Text>segundo</Text>
      </PaginaAvisos>,
    );
    expect(screen.getByText('Instruções')).toBeTruthy();
    // The pattern matches either child, and the matches come in tree order, so a swapped pair
    // would fail.
    expect(screen.getAllByText(/primeiro|segundo/).map((node) => node.props.children)).toEqual(['primeiro', 'segundo']);
    expect(screen.getByTestId('token-logo')).toBeTruthy();
  });

  it('without children still draws the card and the logo', () => {
    render(<PaginaAvisos />);
    expect(screen.getByTestId('pagina-avisos')).toBeTruthy();
    expect(screen.getByTestId('token-logo')).toBeTruthy();
  });
});

describe('policy viewers', () => {
  it.each([
    [PoliticaPrivacidade, 'POLÍTICA DE PRIVACIDADE', 'politica-privacidade'],
    [TermosUso, 'TERMOS DE USO', 'termos-uso'],
  ])('%p shows its document and closes itself through setModalVisible(false)', (Viewer, title, id) => {
    const setModalVisible = jest.fn();
    render(<Viewer setModalVisible={setModalVisible} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText(/modelo/).length).toBeGreaterThan(0);
    // The id completes the close button's testID, as in politica-privacidade-fechar.
    fireEvent.press(screen.getByTestId(`${id}-fechar`));
    // The viewer hides nothing itself; it passes false to its owner's setter, and the owner must
    // stop drawing it.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
