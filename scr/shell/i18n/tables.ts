/*
 * Joins the base rows and the rows of the app's areas into one complete table per language,
 * computed when the module loads. The tests compare these tables with the texts found in the
 * sources. A new area has to be imported and put in the list, or its texts count as missing.
 */
import { baseRows } from './baseRows';
import type { LanguageCode, Rows, TextRows } from './types';
import { accessTexts } from '../../access/texts';
import { bottomBarTexts } from '../../access/bottomBar/texts';
import { cameraTexts } from '../../access/cameras/texts';
import { condominiosListaTexts } from '../CondominiosLista/texts';
import { emailActivationTexts } from '../emailActivation/texts';
import { enrolmentTexts } from '../enrolmentTexts';
import { homeTexts } from '../../home/texts';
import { kitComponentTexts } from '../../kit/components/texts';
import { kitFrameTexts } from '../../kit/frames/texts';
import { kitSheetTexts } from '../../kit/sheets/texts';
import { permissoesTexts } from '../Permissoes/texts';
import { policyTexts } from '../components/policyTexts';
import { shellTexts } from '../texts';
import { safetyTexts } from '../../safety/texts';
import { supportTexts } from '../../support/texts';

// Each area of the app keeps its own rows beside its code; they are joined here.
const areas: TextRows[] = [
  shellTexts,
  enrolmentTexts,
  policyTexts,
  kitComponentTexts,
  supportTexts,
  homeTexts,
  emailActivationTexts,
  condominiosListaTexts,
  permissoesTexts,
  cameraTexts,
  kitFrameTexts,
  kitSheetTexts,
  accessTexts,
  bottomBarTexts,
  safetyTexts,
];

function join(code: LanguageCode): Rows {
  // The spread makes a copy, so the areas' rows are not written into baseRows.
  const table: Rows = { ...baseRows[code] };
  // A later area replaces an earlier or base row of the same key; an area without this language
  // adds nothing.
  for (const area of areas) Object.assign(table, area[code] ?? {});
  return table;
}

export const tables: Record<LanguageCode, Rows> = { pt: join('pt'), en: join('en'), es: join('es') };

/** Keys that deliberately have a Portuguese row only. */
export const ptOnlyKeys = ['Sobrenome:'];
