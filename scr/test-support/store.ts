// Component tests only: the app's store with every area's slices, as the root makes it.
import { areaReducers } from '@/app/features';
import { configureStore as configureAppStore, type RootState } from '@/shell/store';

export function configureStore(preloadedState?: Partial<RootState>) {
  return configureAppStore(areaReducers, preloadedState);
}
