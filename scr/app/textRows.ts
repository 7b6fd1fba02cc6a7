import { accessTexts } from '@/access/texts';
import { bottomBarTexts } from '@/access/bottomBar/texts';
import { cameraTexts } from '@/access/cameraEngine/texts';
import { communicationTexts } from '@/communication/texts';
import { homeTexts } from '@/home/texts';
import { hubTexts } from '@/hub/texts';
import { intercomTexts } from '@/intercom/texts';
import { kitComponentTexts } from '@/kit/components/texts';
import { kitFrameTexts } from '@/kit/frames/texts';
import type { TextRows } from '@/kit/i18n/types';
import { kitSheetTexts } from '@/kit/sheets/texts';
import { parcelsTexts } from '@/parcels/texts';
import { peopleTexts } from '@/people/texts';
import { chamadasTexts, recordsTexts } from '@/records/texts';
import { referralTexts } from '@/referral/texts';
import { reservasUnidadeTexts, reservationsTexts } from '@/reservations/texts';
import { panicTexts } from '@/safety/panicTexts';
import { safetyTexts } from '@/safety/texts';
import { supportTexts } from '@/support/texts';
import { visitorsTexts } from '@/visitors/texts';

import { condominiosListaTexts } from './CondominiosLista/texts';
import { policyTexts } from './components/policyTexts';
import { emailActivationTexts } from './emailActivation/texts';
import { enrolmentTexts } from './enrolmentTexts';
import { permissoesTexts } from './Permissoes/texts';
import { shellTexts } from './texts';

/**
 * Every English and Spanish row of the app, in one chunk that only a phone in one of those languages
 * fetches (`features.ts` hands it to the kit's `changeLanguage`). Portuguese rows are not here: the
 * few Portuguese has (`i18n/baseRows.ts`) come with the first screen. One chunk
 * rather than one per area, so that such a phone makes one request before its first screen. In the
 * order of the manifests: later areas win a text both translate. A new area's `texts.ts` is listed
 * here; the tables' test fails on a text of it without its row.
 */
export const textRows: readonly TextRows[] = [
  kitComponentTexts,
  kitFrameTexts,
  kitSheetTexts,
  shellTexts,
  enrolmentTexts,
  policyTexts,
  emailActivationTexts,
  condominiosListaTexts,
  permissoesTexts,
  // support, home, access, reservations, communication, visitors, safety, intercom, hub, people, records, referral, parcels
  supportTexts,
  homeTexts,
  cameraTexts,
  accessTexts,
  bottomBarTexts,
  reservationsTexts,
  reservasUnidadeTexts,
  communicationTexts,
  visitorsTexts,
  safetyTexts,
  panicTexts,
  intercomTexts,
  hubTexts,
  peopleTexts,
  recordsTexts,
  chamadasTexts,
  referralTexts,
  parcelsTexts,
];
