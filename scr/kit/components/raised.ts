import type { ViewStyle } from 'react-native';

import { os } from '@/platform/os';

/** A card's lift: elevation on Android, an equivalent shadow where elevation draws nothing. */
export function raised(elevation: number): ViewStyle {
  if (os.isAndroid) return { elevation };
  const blur = elevation * 1.5;
  if (os.isWeb) return { boxShadow: `0px ${elevation / 2}px ${blur}px rgba(0, 0, 0, 0.2)` };
  return {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: blur / 2,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}
