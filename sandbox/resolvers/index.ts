// Every subsystem's resolvers, registered here: a new subsystem adds its file and one line.
import { accessResolvers } from './access';
import { alarmResolvers } from './alarms';
import { cameraResolvers } from './cameras';
import { communicationResolvers } from './communication';
import { guestListsResolvers } from './guestLists';
import { homeResolvers } from './home';
import { intercomResolvers } from './intercom';
import { parcelsResolvers } from './parcels';
import { peopleResolvers } from './people';
import { recordsResolvers } from './records';
import { referralResolvers } from './referral';
import { reservationsResolvers } from './reservations';
import { safetyResolvers } from './safety';
import { shellResolvers } from './shell';
import { supportResolvers } from './support';
import type { Resolvers } from './types';
import { visitorsResolvers } from './visitors';

export const resolvers: Resolvers[] = [shellResolvers, accessResolvers, cameraResolvers, homeResolvers, communicationResolvers, supportResolvers, safetyResolvers, intercomResolvers, alarmResolvers, visitorsResolvers, guestListsResolvers, peopleResolvers, parcelsResolvers, reservationsResolvers, recordsResolvers, referralResolvers];

/** Root fields a phone may ask for before it has a session. */
export const PRE_SESSION_FIELDS = new Set([
  'getAppMobile',
  'getAppInit',
  'getAppListTokens',
  'createLogTermoUso',
  'autorizacaoApp',
]);
