import * as Device from 'expo-device';

/**
 * What the device says about itself; the same facility answers in the browser (from its user
 * agent). Reached only through `deviceInfo`, which fetches this module when a caller first asks.
 */
export const deviceFacts = {
  osName: (): string | null => Device.osName,
  /** The manufacturer's brand name. */
  brand: (): string | null => Device.brand ?? Device.manufacturer,
  osVersion: (): string | null => Device.osVersion,
  /** False on an emulator. */
  isDevice: (): boolean => Device.isDevice,
  deviceName: (): string | null => Device.deviceName,
  /** The Android API level; null where the system has none (iOS, the browser). */
  platformApiLevel: (): number | null => Device.platformApiLevel,
};
