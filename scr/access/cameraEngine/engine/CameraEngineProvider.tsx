import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/shell/store';
import { setCameraToken } from '@/shell/store/slices/cameras';

import type { CameraTokens } from './snapshotEngine';
import { CameraEngineContext, defaultServices } from './useSnapshotEngine';

/** The D-Guard tokens of the `cameras` slice, one per video server. */
export function storeTokens(store: Pick<AppStore, 'getState' | 'dispatch'>): CameraTokens {
  return {
    get: (server) => store.getState().cameras.tokens[server] ?? null,
    set: (server, token) => void store.dispatch(setCameraToken({ isn_servidor: server, token })),
  };
}

/** Gives every camera view below it the app's HTTP client, session token and the store's D-Guard tokens. */
export function CameraEngineProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const services = useMemo(() => ({ ...defaultServices, tokens: storeTokens(store) }), [store]);
  return <CameraEngineContext.Provider value={services}>{children}</CameraEngineContext.Provider>;
}
