import * as Updates from 'expo-updates';

import type { UpdateService } from './updates.types';

export const updates: UpdateService = {
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
  updateId: () => Updates.updateId ?? null,
};
