// Every area's platform paths and test controls, registered here: a new area adds its file and one line.
import { accessRest } from './access';
import { alarmsRest } from './alarms';
import { cameraRest } from './cameras';
import { communicationRest } from './communication';
import { controlRest } from './control';
import { emailActivationRest } from './emailActivation';
import { graphqlRest } from './graphql';
import { homeRest } from './home';
import { hubRest } from './hub';
import { intercomRest } from './intercom';
import { parcelsRest } from './parcels';
import { peopleRest } from './people';
import { recordsRest } from './records';
import { reservationsRest } from './reservations';
import { safetyRest } from './safety';
import { shellRest } from './shell';
import { storageRest } from './storage';
import { supportRest } from './support';
import type { SandboxArea } from './types';
import { visitorsRest } from './visitors';

/**
 * Collects the areas' objects into the one list that carries their platform routes and test
 * controls. An area may bring either kind or both: the home area has only controls, the hub only
 * routes, the people area both. Importing an area is not enough, since it joins the list only
 * through its entry in this array.
 */
export const areas: SandboxArea[] = [
  controlRest,
  graphqlRest,
  shellRest,
  storageRest,
  emailActivationRest,
  accessRest,
  cameraRest,
  homeRest,
  intercomRest,
  communicationRest,
  visitorsRest,
  safetyRest,
  supportRest,
  alarmsRest,
  hubRest,
  parcelsRest,
  recordsRest,
  peopleRest,
  reservationsRest,
];
