import type { FeatureManifest } from './feature';
import CondominiosLista from './CondominiosLista';
import Init from './Init';
import { lazyScreen } from './navigation/lazyScreen';
import Token from './Token';
import TokenEmail from './TokenEmail';

/** The shell's own screens: start, enrolment, terms, permissions and the unit list. Its rows are in `./textRows`. */
export const shell: FeatureManifest = {
  name: 'shell',
  screens: {
    Init,
    Token,
    TokenEmail,
    InsEmail: lazyScreen(() => import('./emailActivation/InsEmail').then((m) => ({ default: m.InsEmail }))),
    ValidarEmail: lazyScreen(() => import('./emailActivation/ValidarEmail').then((m) => ({ default: m.ValidarEmail }))),
    EscolherUnidade: lazyScreen(() => import('./emailActivation/EscolherUnidade').then((m) => ({ default: m.EscolherUnidade }))),
    ConfirmarUnidade: lazyScreen(() => import('./emailActivation/ConfirmarUnidade').then((m) => ({ default: m.ConfirmarUnidade }))),
    VerificarFotoEmail: lazyScreen(() => import('./emailActivation/VerificarFotoEmail').then((m) => ({ default: m.VerificarFotoEmail }))),
    TokenGerado: lazyScreen(() => import('./emailActivation/TokenGerado').then((m) => ({ default: m.TokenGerado }))),
    Aceite: lazyScreen(() => import('./Aceite')),
    AtualizarApp: lazyScreen(() => import('./AtualizarApp')),
    Permissoes: lazyScreen(() => import('./Permissoes')),
    CondominiosLista,
  },
};
