/*
 * Maps the app's biometric calls onto `expo-local-authentication`, passing the enrolled level on
 * as the library's number.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

export * from './biometrics.types';

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  getEnrolledLevel: () => LocalAuthentication.getEnrolledLevelAsync(),
  async authenticate({ promptMessage, fallbackLabel }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
    // A refused prompt resolves with the library's reason, so callers check `success`.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
