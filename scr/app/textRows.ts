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
import { condominiosListaTexts } from '@/shell/CondominiosLista/texts';
import { policyTexts } from '@/shell/components/policyTexts';
import { emailActivationTexts } from '@/shell/emailActivation/texts';
import { enrolmentTexts } from '@/shell/enrolmentTexts';
import { permissoesTexts } from '@/shell/Permissoes/texts';
import { shellTexts } from '@/shell/texts';
import { supportTexts } from '@/support/texts';
import { visitorsTexts } from '@/visitors/texts';

/**
 * The English and Spanish rows of each area by its manifest's name, in the order of the manifests
 * (later areas win a text both translate), the kit's first. One chunk that only a phone in one of
 * those languages fetches (`features.ts` hands it to the kit's `changeLanguage`), rather than one
 * per area, so that such a phone makes one request before its first screen; the manifests cannot
 * bring them, as they come with the first script. Portuguese rows are not here: the few Portuguese
 * has (`shell/i18n/baseRows.ts`) come with the first screen. The tables' test fails on a text
 * without its row, and on an area of `features.ts` missing here.
 */
export const areaTextRows: Readonly<Record<string, readonly TextRows[]>> = {
  kit: [kitComponentTexts, kitFrameTexts, kitSheetTexts],
  shell: [shellTexts, enrolmentTexts, policyTexts, emailActivationTexts, condominiosListaTexts, permissoesTexts],
  support: [supportTexts],
  home: [homeTexts],
  access: [cameraTexts, accessTexts, bottomBarTexts],
  reservations: [reservationsTexts, reservasUnidadeTexts],
  communication: [communicationTexts],
  visitors: [visitorsTexts],
  safety: [safetyTexts, panicTexts],
  intercom: [intercomTexts],
  hub: [hubTexts],
  people: [peopleTexts],
  records: [recordsTexts, chamadasTexts],
  referral: [referralTexts],
  parcels: [parcelsTexts],
};

/** Every row of the app, in the order above. */
export const textRows: readonly TextRows[] = Object.values(areaTextRows).flat();
