/*
 * Reads the running bundle's id, channel and runtime version once, when the module loads, and
 * fetches log entries on demand.
 */
import * as Updates from 'expo-updates';

import type { UpdateInfo } from './updateInfo.types';

export const updateInfo: UpdateInfo = {
  updateId: Updates.isEmbeddedLaunch ? null : Updates.updateId,
  channel: Updates.channel,
  runtimeVersion: Updates.runtimeVersion,
  readLogEntries: (maxAgeMs) => Updates.readLogEntriesAsync(maxAgeMs),
};
