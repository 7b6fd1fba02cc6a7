/*
 * Reads and requests permissions on the phone and reduces the different answers to one
 * PermissionStatus. Location goes through expo-location on both systems; the other names go
 * through PermissionsAndroid, or are answered without asking when needsNoRequest says so. Batch
 * calls reuse the single-name functions, except that requestAll gathers the Android runtime
 * permissions into one system request.
 */
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { APP_DETAILS_SETTINGS, type PermissionName, type Permissions, type PermissionStatus } from './permissions.types';

export * from './permissions.types';

/**
 * Location is the one name with no entry here, so code must branch it off before indexing with the
 * non-null assertion.
 */
const ANDROID: Partial<Record<PermissionName, Permission>> = {
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  CALL_PHONE: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  READ_PHONE_STATE: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/**
 * A version that does not parse as a number counts as 0, which is below every level compared
 * against.
 */
const apiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0);

// Below Android 13 notifications need no runtime permission.
function needsNoRequest(name: PermissionName): boolean {
  if (Platform.OS !== 'android') return name !== 'location';
  return name === 'notifications' && apiLevel() < 33;
}

function fromLocation(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  // A refusal becomes "blocked" only once the system will no longer show its dialog; until then
  // another request can still succeed.
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

function fromAndroid(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function status(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'location') return fromLocation(await Location.getForegroundPermissionsAsync());
  if (needsNoRequest(name)) return 'granted';
  // The check yields only a boolean, so a permanently refused permission reads as "denied" here;
  // "blocked" comes out of a request.
  return (await PermissionsAndroid.check(ANDROID[name]!)) ? 'granted' : 'denied';
}

async function request(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'location') return fromLocation(await Location.requestForegroundPermissionsAsync());
  if (needsNoRequest(name)) return 'granted';
  return fromAndroid(await PermissionsAndroid.request(ANDROID[name]!));
}

async function each(
  names: PermissionName[],
  ask: (name: PermissionName) => Promise<PermissionStatus>,
): Promise<Partial<Record<PermissionName, PermissionStatus>>> {
  // Promise.all keeps the order of the names, which is what lets each answer be paired with its
  // name by index.
  const answers = await Promise.all(names.map(ask));
  return Object.fromEntries(names.map((name, at) => [name, answers[at]]));
}

export const permissions: Permissions = {
  status,
  request,
  statuses: (names) => each(names, status),
  async requestAll(names) {
    // Splits off the names that need the Android runtime dialog. On API 31, location, camera and
    // notifications leave just camera here; location and notifications go through request, the
    // latter granted at once.
    const android = names.filter((name) => name !== 'location' && !needsNoRequest(name));
    const result = await each(
      names.filter((name) => !android.includes(name)),
      request,
    );
    if (android.length > 0) {
      // Asked in one call after the others have settled, so these dialogs do not compete with the
      // location one.
      const answers = await PermissionsAndroid.requestMultiple(android.map((name) => ANDROID[name]!));
      for (const name of android) result[name] = fromAndroid(answers[ANDROID[name]!]);
    }
    return result;
  },
  async openSettings(action = APP_DETAILS_SETTINGS) {
    // The app's own details page is what Linking opens; other settings screens by their action.
    if (action === APP_DETAILS_SETTINGS || Platform.OS !== 'android') await Linking.openSettings();
    else await Linking.sendIntent(action);
  },
  manufacturer: () => Device.manufacturer,
  apiLevel,
};
