import type { UpdateInfo } from './updateInfo.types';

// The browser runs the exported bundle as it was built: no update, no update log.
export const updateInfo: UpdateInfo = {
  updateId: null,
  channel: null,
  runtimeVersion: null,
  readLogEntries: async () => [],
};
