import { lazy } from 'react';

import type { FeatureManifest } from '@/shell/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import botao from './slices/botao';

/** Gates, cameras and the floating bottom bar. */
export const access = {
  name: 'access',
  screens: {
    Acesso: lazyScreen(() => import('./Acesso')),
    StartChave: lazyScreen(() => import('./StartChave')),
    Qrcode: lazyScreen(() => import('./Qrcode')),
    settings: lazyScreen(() => import('./settings')),
    Carplay: lazyScreen(() => import('./Carplay')),
    Cameras: lazyScreen(() => import('./Cameras')),
    StartCamera: lazyScreen(() => import('./StartCamera')),
    CameraFull: lazyScreen(() => import('./CameraFull')),
    CamFull: lazyScreen(() => import('./CamFull')),
  },
  // shown from Home on, so its animation library stays out of the first script
  bottomBar: lazy(() => import('./bottomBar/ButtonNavigator').then((m) => ({ default: m.ButtonNavigator }))),
  reducers: { botao },
} satisfies FeatureManifest;
