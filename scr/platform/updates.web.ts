import type { UpdateDiagnostics, UpdateService } from './updates.types';

// The browser loads the bundle afresh from its server: there is never an update to offer.
export const updates: UpdateService = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    window.location.reload();
  },
  updateId: () => null,
};

// ...and so no update log either.
export const updateDiagnostics: UpdateDiagnostics = {
  runningUpdateId: () => null,
  channel: () => null,
  runtimeVersion: () => null,
  readLogEntries: async () => [],
};
