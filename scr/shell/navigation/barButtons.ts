import { correctSize } from '@/kit/theme';

import type { RouteName } from './routes';

/** Where the floating bottom bar stands: its height, and how far above the window's foot. */
export const BAR_PLACE = { height: correctSize(70), bottom: correctSize(30) };

/** How far the bar reaches up from the window's foot: the pages it stands over keep that much free. */
export const BAR_REACH = BAR_PLACE.height + BAR_PLACE.bottom;

/** An entry of the floating bottom bar. */
export interface BarEntry {
  id?: number;
  index?: number;
  icon?: string;
  navigate?: RouteName;
  /** True when a press opens a panel instead of navigating. */
  showView: boolean;
  showCams?: boolean;
  showAccess?: boolean;
}

export const buttons: readonly BarEntry[] = [
  { id: 1, index: 0, icon: 'home', navigate: 'Home', showView: false, showCams: false, showAccess: false },
  { id: 2, index: 1, icon: 'apartment', navigate: 'Condominio', showView: false, showCams: false, showAccess: false },
  { id: 4, index: 2, icon: 'videocam', navigate: 'Cameras', showView: true, showCams: true, showAccess: false },
  { id: 5, index: 3, icon: 'vpn-key', navigate: 'Acesso', showView: true, showCams: false, showAccess: true },
];

/** The bar entry whose route has this name, ignoring case. */
export function entryForRoute(name: string): BarEntry | undefined {
  const wanted = name.toLocaleLowerCase();
  return buttons.find((b) => b.navigate !== undefined && b.navigate.toLocaleLowerCase() === wanted);
}
