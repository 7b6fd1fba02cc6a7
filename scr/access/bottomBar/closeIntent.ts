import { entryForRoute } from '@/shell/navigation/barButtons';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AppThunk } from '@/shell/store';
import { setButtonActive } from '@/shell/store/slices/navigator';

/** The entry that opens no panel and stands in no slot. */
export const BARE_ENTRY = { showView: false } as const;

/** Closes an open panel by making the focused route's entry active; a route without one changes nothing. */
export function closeIntent(): AppThunk {
  return (dispatch) => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name === undefined) return;
    const entry = entryForRoute(name);
    if (entry !== undefined) dispatch(setButtonActive({ ...entry }));
  };
}
