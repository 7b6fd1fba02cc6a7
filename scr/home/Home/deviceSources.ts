/*
 * Adapts the platform's permission, location and device modules to the DeviceSources shape, so the
 * push registration works with functions handed to it and needs no direct import of those modules.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { location } from '@/platform/location';
import { permissions, type PermissionName } from '@/platform/permissions';

import type { DeviceSources, PermissaoRelatada } from './pushRegistration';

const PERMISSION_NAMES: Record<PermissaoRelatada, PermissionName> = {
  gps: 'location',
  notificacao: 'notifications',
  camera: 'camera',
  microfone: 'RECORD_AUDIO',
};

/** The phone's facilities behind the device report; states are only read, never asked. */
export const deviceSources: DeviceSources = {
  // Any status other than 'granted' counts as not granted; a failed status read rejects, and the
  // caller handles it.
  isGranted: async (permission) => (await permissions.status(PERMISSION_NAMES[permission])) === 'granted',
  lastKnownPosition: () => location.getLastKnownPosition(),
  isDevice: () => deviceInfo.isDevice(),
  deviceName: () => deviceInfo.deviceName(),
  platformApiLevel: () => deviceInfo.platformApiLevel(),
  brand: () => deviceInfo.brand(),
  osVersion: () => deviceInfo.osVersion(),
};
