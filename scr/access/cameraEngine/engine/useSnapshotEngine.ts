import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { settings } from '@/platform/config/settings';
import type { Camera } from '@/shell/types/camera';

import { modelWord, rtspAddress, type LiveAddress } from './addresses';
import { fetchCameraClient } from '@/shell/api/cameraClient';
import { mainProfile, thumbnailProfile, type Variant } from './profile';
import { SnapshotEngine, serverKey, type CameraTokens, type EngineDeps, type EngineView } from './snapshotEngine';

/** Tokens kept for the run when no store is wired in. */
export function memoryTokens(): CameraTokens {
  const tokens = new Map<string, string>();
  return { get: (server) => tokens.get(server) ?? null, set: (server, token) => void tokens.set(server, token) };
}

export const defaultServices: EngineDeps = {
  client: fetchCameraClient,
  tokens: memoryTokens(),
  sessionToken: () => secureStorage.getItem('@TokenApi'),
  platformHost: settings.platformHost,
};

/** What the camera views need from the app: the HTTP client, the token keeper and the session. */
export const CameraEngineContext = createContext<EngineDeps>(defaultServices);

export interface SnapshotEngineState {
  view: EngineView;
  onPreloaded: () => void;
  /** Starts the camera again after its view gave up. */
  retry: () => void;
  /** The player's address, for a live camera. */
  live: LiveAddress | null;
}

/**
 * Runs the engine for one view. It starts again only when the camera id or its model word changes;
 * the main view starts with its server's kept token, the thumbnail with the token it is given.
 */
export function useSnapshotEngine(camera: Camera, variant: Variant, options: { full?: boolean; token?: string | null } = {}): SnapshotEngineState {
  const services = useContext(CameraEngineContext);
  const full = options.full ?? false;
  const profile = useMemo(() => (variant === 'main' ? mainProfile(full) : thumbnailProfile), [variant, full]);
  const [view, setView] = useState<EngineView>({ look: 'carregando', shown: null, pending: null });
  const [engine] = useState(() => new SnapshotEngine(profile, services, setView));
  const latest = useRef({ camera, token: options.token ?? null });

  useEffect(() => {
    latest.current = { camera, token: options.token ?? null };
  });

  const id = String(camera.isn_camera);
  const word = modelWord(camera);
  useEffect(() => {
    const current = latest.current.camera;
    const token = variant === 'main' ? services.tokens.get(serverKey(current)) : latest.current.token;
    engine.start(current, token);
    return () => engine.close();
  }, [engine, services, variant, id, word]);

  const live = view.look === 'live' ? rtspAddress(camera, variant) : null;
  return { view, onPreloaded: () => engine.onPreloaded(), retry: () => engine.retry(), live };
}
