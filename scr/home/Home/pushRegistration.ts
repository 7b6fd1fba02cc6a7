import { apiRequest } from '@/shell/api/useApiRequest';
import { appVersion } from '@/platform/config/buildConfig';
import type { KnownPosition } from '@/platform/location.types';

import { UPDATE_APP_TOKEN_PUSH } from './graphql/updateAppTokenPush';

export type PermissaoRelatada = 'gps' | 'notificacao' | 'camera' | 'microfone';

/** The device facilities the report reads; the screen hands in the platform's. */
export type DeviceSources = {
  /** Whether the permission is granted; a failure leaves it out of the report. */
  isGranted(permission: PermissaoRelatada): Promise<boolean>;
  lastKnownPosition(): Promise<KnownPosition | null>;
  isDevice(): Promise<boolean>;
  deviceName(): Promise<string | null>;
  platformApiLevel(): Promise<number | null>;
  brand(): Promise<string | null>;
  osVersion(): Promise<string | null>;
};

export type PushDevice = {
  setAppId(appId: string): void;
  getDeviceState(): Promise<{ userId?: string | null } | null | undefined>;
};

const PERMISSIONS: PermissaoRelatada[] = ['gps', 'notificacao', 'camera', 'microfone'];
export const PUSH_TIMEOUT_MS = 15000;

export async function getPermissoesSummary(sources: DeviceSources): Promise<{ negadas: PermissaoRelatada[] }> {
  const negadas: PermissaoRelatada[] = [];
  for (const permission of PERMISSIONS) {
    try {
      if (!(await sources.isGranted(permission))) negadas.push(permission);
    } catch {
      // a state that cannot be read is left out
    }
  }
  return { negadas };
}

const cut = (text: string | null | undefined, length: number) => (text ?? '').slice(0, length);

/** A device text for the mutation; one the device cannot tell is sent empty. */
async function deviceText(read: () => Promise<string | null>, length: number): Promise<string> {
  try {
    return cut(await read(), length);
  } catch {
    return '';
  }
}

export async function buildExtraData(sources: DeviceSources, now: () => Date = () => new Date()): Promise<Record<string, unknown>> {
  try {
    const { negadas } = await getPermissoesSummary(sources);
    let lastLocation: { lat: number; lng: number; accuracy: number | null; timestamp: number } | null = null;
    if (!negadas.includes('gps')) {
      try {
        const fix = await sources.lastKnownPosition();
        if (fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number') {
          lastLocation = { lat: fix.latitude, lng: fix.longitude, accuracy: fix.accuracy, timestamp: fix.timestamp };
        }
      } catch {
        lastLocation = null;
      }
    }
    const [isDevice, deviceName, platformApiLevel] = await Promise.all([sources.isDevice(), sources.deviceName(), sources.platformApiLevel()]);
    return {
      permissoesNegadas: negadas,
      isDevice,
      deviceName: cut(deviceName, 30),
      platformApiLevel: platformApiLevel ?? null,
      lastLocation,
      lastAccess: now().toISOString(),
    };
  } catch {
    return {};
  }
}

/** Tells the platform this device's push id for the activation token; never fails, never retries. */
export async function updateToken(tokenPush: string, uuidApp: string, sources: DeviceSources): Promise<void> {
  try {
    const [report, modelName, osVersion] = await Promise.all([
      buildExtraData(sources),
      deviceText(sources.brand, 10),
      deviceText(sources.osVersion, 10),
    ]);
    const extraData = JSON.stringify(report);
    await apiRequest(
      UPDATE_APP_TOKEN_PUSH,
      {
        variables: {
          uuid_app: uuidApp,
          token_push: tokenPush,
          osName: 'android',
          modelName,
          osVersion,
          versionApp: appVersion.versao,
          extraData,
        },
      },
      { timeout: PUSH_TIMEOUT_MS },
    );
  } catch {
    // silent by design: the home screen never shows a registration failure
  }
}

/** Once per creation of the home screen: the push application id, then the device id report. */
export async function registrarPush(push: PushDevice, appId: string, uuidApp: string | undefined, sources: DeviceSources): Promise<void> {
  try {
    push.setAppId(appId);
  } catch {
    // ignored: the device state may still be known
  }
  if (!uuidApp) return;
  try {
    const state = await push.getDeviceState();
    const deviceId = state?.userId;
    if (deviceId) await updateToken(deviceId, uuidApp, sources);
  } catch {
    // silent
  }
}
