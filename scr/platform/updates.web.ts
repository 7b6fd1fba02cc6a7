import type { UpdateService } from './updates.types';

// The browser loads the bundle afresh from its server: there is never an update to offer.
export const updates: UpdateService = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    window.location.reload();
  },
  updateId: () => null,
};
