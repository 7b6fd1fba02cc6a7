// Component tests only: the hub's screens in one stack, opened at the hub home, as a resident
// walks them. No product code imports this file.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import type { RootState } from '@/shell/store';
import { renderScreen } from '@/test-support/renderScreen';

import HubAchadoDetalhe from './HubAchadoDetalhe';
import HubAchadoNovo from './HubAchadoNovo';
import HubAchados from './HubAchados';
import HubCaronaDetalhe from './HubCaronaDetalhe';
import HubCaronaNova from './HubCaronaNova';
import HubCaronas from './HubCaronas';
import HubComunidade from './HubComunidade';
import HubEventoDetalhe from './HubEventoDetalhe';
import HubEventoNovo from './HubEventoNovo';
import HubEventos from './HubEventos';
import HubMarketplace from './HubMarketplace';
import HubMarketplaceDetalhe from './HubMarketplaceDetalhe';
import HubMarketplaceNovo from './HubMarketplaceNovo';
import HubPrestadorAvaliar from './HubPrestadorAvaliar';
import HubPrestadorDetalhe from './HubPrestadorDetalhe';
import HubPrestadorNovo from './HubPrestadorNovo';
import HubPrestadores from './HubPrestadores';

export const HUB_SCREENS = {
  HubMarketplace,
  HubMarketplaceNovo,
  HubMarketplaceDetalhe,
  HubPrestadores,
  HubPrestadorNovo,
  HubPrestadorDetalhe,
  HubPrestadorAvaliar,
  HubAchados,
  HubAchadoNovo,
  HubAchadoDetalhe,
  HubEventos,
  HubEventoNovo,
  HubEventoDetalhe,
  HubCaronas,
  HubCaronaNova,
  HubCaronaDetalhe,
};

/** The hub stack opened at its home, inside the app's store, navigation and translation. */
export function renderHub(options: { state?: Partial<RootState> } = {}) {
  return renderScreen('HubComunidade', HubComunidade, { screens: HUB_SCREENS, state: options.state });
}

/** Moves the fake clock on, inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses a button of the last system alert; the tests replace `systemAlert` with a mock. */
export function pressAlert(text: string) {
  const buttons = ((systemAlert as jest.Mock).mock.lastCall?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** The hub home after its wait, then a tap on one section's card. */
export function openSection(key: string) {
  const view = renderHub();
  advance(600);
  fireEvent.press(screen.getByTestId(`hub-card-${key}`));
  return view;
}
