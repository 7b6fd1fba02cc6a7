import { SecurityLevel, type Biometrics } from './biometrics.types';

export * from './biometrics.types';

// A browser has no screen lock to ask for: it reports none, and a prompt never succeeds.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  getEnrolledLevel: async () => SecurityLevel.SEM_BLOQUEIO,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
