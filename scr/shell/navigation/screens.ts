import type { ComponentType } from 'react';

import Acesso from '@/access/Acesso';
import CameraFull from '@/access/CameraFull';
import Cameras from '@/access/Cameras';
import CamFull from '@/access/CamFull';
import Carplay from '@/access/Carplay';
import Qrcode from '@/access/Qrcode';
import Settings from '@/access/settings';
import StartCamera from '@/access/StartCamera';
import StartChave from '@/access/StartChave';
import Condominio from '@/home/Condominio';
import ConfigAlertas from '@/home/ConfigAlertas';
import Home from '@/home/Home';
import Unidade from '@/home/Unidade';
import UnidadesLista from '@/home/UnidadesLista';
import Aceite from '@/shell/Aceite';
import AtualizarApp from '@/shell/AtualizarApp';
import CondominiosLista from '@/shell/CondominiosLista';
import Init from '@/shell/Init';
import Permissoes from '@/shell/Permissoes';
import Token from '@/shell/Token';
import TokenEmail from '@/shell/TokenEmail';
import { ConfirmarUnidade } from '@/shell/emailActivation/ConfirmarUnidade';
import { EscolherUnidade } from '@/shell/emailActivation/EscolherUnidade';
import { InsEmail } from '@/shell/emailActivation/InsEmail';
import { TokenGerado } from '@/shell/emailActivation/TokenGerado';
import { ValidarEmail } from '@/shell/emailActivation/ValidarEmail';
import { VerificarFotoEmail } from '@/shell/emailActivation/VerificarFotoEmail';
import { ButtonNavigator } from '@/access/bottomBar/ButtonNavigator';
import { safetyScreens } from '@/safety';

import type { RouteName } from './routes';

export type RouteParams = Record<string, unknown>;

// Screens take the navigator's own props ({ navigation, route }); each types them for itself.
export type ScreenComponent = ComponentType<any>;

/**
 * The screens the navigator registers. Each subsystem adds its own here; a route of the table
 * without a screen is not registered, so a request for it changes nothing. The support-ticket
 * screens are put here bare: the navigator wraps them in the "sac" guard.
 */
export const screens: Partial<Record<RouteName, ScreenComponent>> = {
  Init,
  Token,
  TokenEmail,
  InsEmail,
  ValidarEmail,
  EscolherUnidade,
  ConfirmarUnidade,
  VerificarFotoEmail,
  TokenGerado,
  Aceite,
  AtualizarApp,
  Permissoes,
  CondominiosLista,
  Home,
  ConfigAlertas,
  Condominio,
  UnidadesLista,
  Unidade,
  Acesso,
  StartChave,
  Qrcode,
  settings: Settings,
  Carplay,
  Cameras,
  StartCamera,
  CameraFull,
  CamFull,
  ...safetyScreens,
};

/** The floating bottom bar, drawn over the screens while `showButton` is set. */
export const bottomBar: ComponentType | null = ButtonNavigator;
