import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

/** What the device says about itself; the same facilities answer in the browser. */
export const deviceInfo = {
  osName: (): string | null => Device.osName,
  /** The manufacturer's brand name. */
  brand: (): string | null => Device.brand ?? Device.manufacturer,
  osVersion: (): string | null => Device.osVersion,
  /** False on an emulator. */
  isDevice: (): boolean => Device.isDevice,
  deviceName: (): string | null => Device.deviceName,
  /** The Android API level; null where the system has none (iOS, the browser). */
  platformApiLevel: (): number | null => Device.platformApiLevel,
  /** The interface language as a tag such as "pt-BR"; "" when none is reported. */
  interfaceLanguage: (): string => {
    try {
      return getLocales()[0]?.languageTag ?? '';
    } catch {
      return '';
    }
  },
};
