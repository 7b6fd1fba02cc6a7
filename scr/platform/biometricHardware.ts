/*
 * Hands the question to `expo-local-authentication` and returns its answer unchanged.
 */
import { hasHardwareAsync } from 'expo-local-authentication';

import type { HasBiometricHardware } from './biometricHardware.types';

export const hasBiometricHardware: HasBiometricHardware = () => hasHardwareAsync();
