import type { FeatureManifest } from './feature';
import Aceite from './Aceite';
import AtualizarApp from './AtualizarApp';
import CondominiosLista from './CondominiosLista';
import { ConfirmarUnidade } from './emailActivation/ConfirmarUnidade';
import { EscolherUnidade } from './emailActivation/EscolherUnidade';
import { InsEmail } from './emailActivation/InsEmail';
import { TokenGerado } from './emailActivation/TokenGerado';
import { ValidarEmail } from './emailActivation/ValidarEmail';
import { VerificarFotoEmail } from './emailActivation/VerificarFotoEmail';
import Init from './Init';
import Permissoes from './Permissoes';
import Token from './Token';
import TokenEmail from './TokenEmail';

/** The shell's own screens: start, enrolment, terms, permissions and the unit list. Its rows load with `./i18n`. */
export const shell: FeatureManifest = {
  name: 'shell',
  screens: {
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
  },
};
