/*
 * Forwards the update steps to expo-updates and reports on the running bundle. The steps build on
 * each other: check, fetch, then reload into the fetched bundle. Ids and names are read at each
 * call, with null for an undefined one.
 */
import * as Updates from 'expo-updates';

import type { UpdateDiagnostics, UpdateService } from './updates.types';

export const updates: UpdateService = {
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
  updateId: () => Updates.updateId ?? null,
};

export const updateDiagnostics: UpdateDiagnostics = {
  // The embedded bundle can carry an id too, so the launch flag decides first.
  runningUpdateId: () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
  channel: () => Updates.channel ?? null,
  runtimeVersion: () => Updates.runtimeVersion ?? null,
  readLogEntries: (maxAgeMs) => Updates.readLogEntriesAsync(maxAgeMs),
};
