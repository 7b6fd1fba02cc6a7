import type { FeatureManifest } from '@/shell/feature';

import Acesso from './Acesso';
import { ButtonNavigator } from './bottomBar/ButtonNavigator';
import { bottomBarTexts } from './bottomBar/texts';
import CameraFull from './CameraFull';
import { cameraTexts } from './cameraEngine/texts';
import Cameras from './Cameras';
import CamFull from './CamFull';
import Carplay from './Carplay';
import Qrcode from './Qrcode';
import Settings from './settings';
import StartCamera from './StartCamera';
import StartChave from './StartChave';
import { accessTexts } from './texts';

/** Gates, cameras and the floating bottom bar. */
export const access: FeatureManifest = {
  name: 'access',
  screens: { Acesso, StartChave, Qrcode, settings: Settings, Carplay, Cameras, StartCamera, CameraFull, CamFull },
  texts: [cameraTexts, accessTexts, bottomBarTexts],
  bottomBar: ButtonNavigator,
};
