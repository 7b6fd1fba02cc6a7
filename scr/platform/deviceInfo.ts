import { locale } from './locale';

// expo-device (in the browser with its user-agent parser) comes when a caller first needs the
// device's facts, through this one `import()`, not with the first screen. A failed fetch is not
// kept: the caller's request fails, and the next one fetches again.
type DeviceFacts = (typeof import('./deviceFacts'))['deviceFacts'];

let loading: Promise<DeviceFacts> | null = null;

function facts(): Promise<DeviceFacts> {
  loading ??= import('./deviceFacts').then(
    (module) => module.deviceFacts,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** What the device says about itself; the same facilities answer in the browser. */
export const deviceInfo = {
  osName: async (): Promise<string | null> => (await facts()).osName(),
  /** The manufacturer's brand name. */
  brand: async (): Promise<string | null> => (await facts()).brand(),
  osVersion: async (): Promise<string | null> => (await facts()).osVersion(),
  /** False on an emulator. */
  isDevice: async (): Promise<boolean> => (await facts()).isDevice(),
  deviceName: async (): Promise<string | null> => (await facts()).deviceName(),
  /** The Android API level; null where the system has none (iOS, the browser). */
  platformApiLevel: async (): Promise<number | null> => (await facts()).platformApiLevel(),
  interfaceLanguage: locale.interfaceLanguage,
  timeZone: locale.timeZone,
};
