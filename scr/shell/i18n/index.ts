import { addTextRows } from '@/kit/i18n';

import { baseRows } from './baseRows';

export * from '@/kit/i18n';

// The only rows Portuguese has (labels with their colon, corrected texts, the survey's identifiers)
// are in force from the start; the rest, English and Spanish only, come with the app's
// `scr/app/textRows.ts`, which its `features.ts` hands the kit to load.
addTextRows([baseRows]);
