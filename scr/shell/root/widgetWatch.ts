import { AppState } from 'react-native';

import { nativeSide } from '@/platform/nativeSide';
import { secureStorage } from '@/platform/secureStorage';

const WIDGET_KEY = '@WidgetStorage';

/**
 * Reads the home-screen widget's marker each time the app comes to the front. Nothing opens from
 * it yet; the marker is read so the widget's panic action has one place to land.
 */
export function watchWidget(onMarker: (marker: string, tokens: string) => void = () => {}): () => void {
  const subscription = AppState.addEventListener('change', async (state) => {
    if (state !== 'active') return;
    try {
      const tokens = await secureStorage.getItem('@TokensAtivacao');
      if (!tokens) return;
      const marker = await nativeSide.NSUserDefaultsModule?.getValue?.(WIDGET_KEY);
      if (typeof marker === 'string' && marker !== '') onMarker(marker, tokens);
    } catch {
      // a widget that cannot be read has nothing to say
    }
  });
  return () => subscription.remove();
}
