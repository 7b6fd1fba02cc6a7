import { CommonActions } from '@react-navigation/native';

import { appLifecycle } from '@/platform/appLifecycle';
import { exposeForTests } from '@/platform/testHooks';

import { navigationRef } from './navigationRef';

/**
 * Leaves a call or visitor screen by ending the app. Where the app cannot end itself (the
 * browser) the stack starts over at `Init`, so no finished call screen stays reachable.
 */
export function closeApp(): void {
  if (appLifecycle.exitApp()) return;
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Init' }] }));
}

exposeForTests('closeApp', closeApp);
