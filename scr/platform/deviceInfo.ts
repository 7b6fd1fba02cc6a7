import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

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
  /** The phone's own time zone, such as "America/Sao_Paulo"; the runtime's zone when none is reported. */
  timeZone: (): string => {
    try {
      const zone = getCalendars()[0]?.timeZone;
      if (zone) return zone;
    } catch {
      // the runtime's own zone below
    }
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};
