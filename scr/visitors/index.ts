import type { FeatureManifest } from '@/shell/feature';

import AutorizarPreCadastro from './AutorizarPreCadastro';
import PreCadastroPendentes from './PreCadastroPendentes';
import { visitorsTexts } from './texts';

/** Visitors and invitations: the pre-registration approval and the pending pre-registrations. */
export const visitors: FeatureManifest = {
  name: 'visitors',
  screens: { AutorizarPreCadastro, PreCadastroPendentes },
  texts: [visitorsTexts],
};
