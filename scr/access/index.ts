import { lazy } from 'react';

import type { FeatureManifest } from '@/shell/feature';
import { areaScreens, lazyScreen } from '@/shell/navigation/lazyScreen';

import { CameraEngineProvider } from './cameraEngine/engine/CameraEngineProvider';
import { seedCarplayList } from './gate/carplay';
import botao from './slices/botao';

// the area's screens come in one chunk (see areaScreens)
const screen = areaScreens(() => import('./screens'));
const bar = screen('ButtonNavigator');

/** Gates, cameras and the floating bottom bar. */
export const access = {
  name: 'access',
  screens: {
    Acesso: lazyScreen(screen('Acesso')),
    StartChave: lazyScreen(screen('StartChave')),
    Qrcode: lazyScreen(screen('Qrcode')),
    settings: lazyScreen(screen('settings')),
    Carplay: lazyScreen(screen('Carplay')),
    Cameras: lazyScreen(screen('Cameras')),
    StartCamera: lazyScreen(screen('StartCamera')),
    CameraFull: lazyScreen(screen('CameraFull')),
    CamFull: lazyScreen(screen('CamFull')),
  },
  // shown from Home on, in the area's chunk: its shortcuts share the gates' and the cameras' code
  bottomBar: Object.assign(lazy(bar), { preload: () => void bar().catch(() => undefined) }),
  reducers: { botao },
  providers: [CameraEngineProvider],
  // the car screen reads its list and wants at least an empty one
  sessionDuties: [() => void seedCarplayList()],
} satisfies FeatureManifest;
