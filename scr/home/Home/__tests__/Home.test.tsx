import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Home from '..';
import { condominioCom, renderScreen, sessao } from '@/test-support/renderScreen';
import { settings } from '@/platform/config/settings';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { registrarPush } from '../pushRegistration';
import { condominioToggle } from '@/shell/store/slices/dados';

jest.mock('../pushRegistration', () => ({ registrarPush: jest.fn(async () => {}) }));

const others = ['Permissoes', 'Cameras', 'ConviteMenu', 'ListPets', 'Panico', 'Qrcode', 'ConfigAlertas'];

async function drawHome(permissoes?: Record<string, unknown> | string | null) {
  const view = renderScreen('Home', Home, { params: { token: 'token-100' }, permissoes, others });
  await screen.findByTestId('home-menu');
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Home', () => {
  it('greets the resident by the trimmed, title-cased name', async () => {
    await drawHome();
    expect(screen.getByTestId('home-saudacao')).toHaveTextContent('Olá, Ana Souza');
  });

  it('ends the grid with the Glideway tile and opens every entry with the session record', async () => {
    await drawHome({});
    const grid = screen.getByTestId('home-menu');
    const cells = grid.children as unknown[];
    expect(cells).toHaveLength(16);
    expect(within(grid).getByLabelText('Glideway')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-Cameras'));
    const shown = await screen.findByTestId('route-Cameras');
    expect(JSON.parse(String(shown.props.children))).toEqual({ condominio: sessao });
  });

  it('hides the QR icon and the banners of unset features, keeping the bell dot', async () => {
    await drawHome({ qrcode: true, convite: true, reservaEspacos: true, sac: true });
    expect(screen.queryByTestId('home-icon-qrcode')).toBeNull();
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.queryByLabelText('Glideway')).toBeNull();
  });

  it('draws a dot per banner, the first current', async () => {
    await drawHome(null);
    expect(screen.getAllByTestId(/^carousel-dot(-current)?$/)).toHaveLength(4);
    expect(screen.getAllByTestId('carousel-dot-current')).toHaveLength(1);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('shows the pending-permissions banner for a stored %p: %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('@permissoesPendentes', stored);
    await drawHome();
    await act(async () => {});
    expect(screen.queryByText('Permissões pendentes') !== null).toBe(shown);
  });

  it('opens the permissions screen from the banner and reads the flag again on return', async () => {
    await AsyncStorage.setItem('@permissoesPendentes', 'true');
    await drawHome();
    fireEvent.press(await screen.findByText('Permissões pendentes'));
    await screen.findByTestId('route-Permissoes');
    await AsyncStorage.setItem('@permissoesPendentes', 'false');
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {});
    expect(screen.queryByText('Permissões pendentes')).toBeNull();
  });

  it('registers the push device once per creation with the route token, not again on a new focus', async () => {
    (registrarPush as jest.Mock).mockClear();
    await drawHome();
    fireEvent.press(screen.getByTestId('menu-Cameras'));
    await screen.findByTestId('route-Cameras');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(registrarPush).toHaveBeenCalledTimes(1);
    expect((registrarPush as jest.Mock).mock.calls[0].slice(1, 3)).toEqual([settings.pushAppId, 'token-100']);
  });

  it('follows a new permission object from the store at once', async () => {
    const { store } = await drawHome({});
    expect(screen.getByTestId('menu-Cameras')).toBeTruthy();
    act(() => {
      store.dispatch(condominioToggle(condominioCom({ cameras: true })));
    });
    expect(screen.queryByTestId('menu-Cameras')).toBeNull();
  });
});
