import { access } from '@/access';
import { communication } from '@/communication';
import { home } from '@/home';
import { hub } from '@/hub';
import { intercom } from '@/intercom';
import { parcels } from '@/parcels';
import { people } from '@/people';
import { records } from '@/records';
import { referral } from '@/referral';
import { reservations } from '@/reservations';
import { safety } from '@/safety';
import { setTextRowsLoader } from '@/shell/i18n';
import { support } from '@/support';
import { visitors } from '@/visitors';

import type { BroughtReducers, FeatureManifest } from './feature';
import { shell } from './index';
import type { AreaReducers } from './store';

const manifests = [shell, support, home, access, reservations, communication, visitors, safety, intercom, hub, people, records, referral, parcels] as const;

/** Every area of the app. A new feature adds its manifest here, and its rows to `textRows.ts`. */
export const features: readonly FeatureManifest[] = manifests;

/** The areas' slices, which the root makes the store with; a slice declared and not brought fails here. */
export const areaReducers: AreaReducers = Object.assign({}, ...features.map((feature) => feature.reducers)) as BroughtReducers<typeof manifests>;

// The rows of English and Spanish: one chunk, fetched before the first change to either language.
setTextRowsLoader(() => import('./textRows').then((module) => module.textRows));
