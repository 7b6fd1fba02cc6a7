import type { FeatureManifest } from './feature';
import CondominiosLista from './CondominiosLista';
import Init from './Init';
import { areaScreens, lazyScreen } from './navigation/lazyScreen';
import Token from './Token';
import TokenEmail from './TokenEmail';

// the e-mail activation's screens come in one chunk (see areaScreens)
const activation = areaScreens(() => import('./emailActivation/screens'));

/** The shell's own screens: start, enrolment, terms, permissions and the unit list. Its rows are in the app's `textRows.ts`. */
export const shell: FeatureManifest = {
  name: 'shell',
  screens: {
    Init,
    Token,
    TokenEmail,
    InsEmail: lazyScreen(activation('InsEmail')),
    ValidarEmail: lazyScreen(activation('ValidarEmail')),
    EscolherUnidade: lazyScreen(activation('EscolherUnidade')),
    ConfirmarUnidade: lazyScreen(activation('ConfirmarUnidade')),
    VerificarFotoEmail: lazyScreen(activation('VerificarFotoEmail')),
    TokenGerado: lazyScreen(activation('TokenGerado')),
    Aceite: lazyScreen(() => import('./Aceite')),
    AtualizarApp: lazyScreen(() => import('./AtualizarApp')),
    Permissoes: lazyScreen(() => import('./Permissoes')),
    CondominiosLista,
  },
};
