import type { HasBiometricHardware } from './biometricHardware.types';

// A browser offers no biometric unlock of the app.
export const hasBiometricHardware: HasBiometricHardware = async () => false;
