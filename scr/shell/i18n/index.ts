import { addTextRows } from '@/kit/i18n';

import { condominiosListaTexts } from '../CondominiosLista/texts';
import { policyTexts } from '../components/policyTexts';
import { emailActivationTexts } from '../emailActivation/texts';
import { enrolmentTexts } from '../enrolmentTexts';
import { permissoesTexts } from '../Permissoes/texts';
import { shellTexts } from '../texts';
import { baseRows } from './baseRows';

export * from '@/kit/i18n';

// The shell's own rows; each feature's rows come with its manifest (see ../features.ts).
addTextRows([baseRows, shellTexts, enrolmentTexts, policyTexts, emailActivationTexts, condominiosListaTexts, permissoesTexts]);
