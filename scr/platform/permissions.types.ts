/** "blocked": refused for good, the system will not ask again. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The foreground location, the notifications, the camera, and the Android runtime permissions. */
export type PermissionName = 'location' | 'notifications' | 'camera' | 'RECORD_AUDIO' | 'CALL_PHONE' | 'READ_PHONE_STATE';

export interface Permissions {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the system; notifications are asked with alert, sound and badge. */
  request(name: PermissionName): Promise<PermissionStatus>;
  statuses(names: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  requestAll(names: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  /** Opens a settings screen of the system for this app (by default its details page); `data` as "package:<id>". */
  openSettings(action?: string, data?: string): Promise<void>;
  /** The device maker's name, when the device reports one. */
  manufacturer(): string | null;
  /** The Android API level; 0 elsewhere. */
  apiLevel(): number;
}

export const APP_DETAILS_SETTINGS = 'android.settings.APPLICATION_DETAILS_SETTINGS';
export const OVERLAY_SETTINGS = 'android.settings.action.MANAGE_OVERLAY_PERMISSION';
