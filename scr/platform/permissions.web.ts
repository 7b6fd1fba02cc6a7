/*
 * Maps the browser's separate permission mechanisms onto the app's PermissionStatus. Reading a
 * status goes through the Notification object or the Permissions API and shows no prompt.
 * Requesting has to use the feature itself, by asking for a position or opening a media stream,
 * because the Permissions API can only query.
 */
import { type PermissionName, type Permissions, type PermissionStatus } from './permissions.types';
import { recordForTests } from './testHooks';

export * from './permissions.types';

// The browser answers for what it has: geolocation, notifications, camera and microphone. The
// phone-only permissions have nothing to ask here and count as granted.
const BROWSER_NAMES: Partial<Record<PermissionName, string>> = {
  location: 'geolocation',
  notifications: 'notifications',
  camera: 'camera',
  RECORD_AUDIO: 'microphone',
};

/**
 * Anything other than a clear yes or no, such as "default", comes out as "undetermined".
 */
function fromState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  // a browser that was refused once does not ask again
  if (state === 'denied') return 'blocked';
  return 'undetermined';
}

async function queried(name: string): Promise<PermissionStatus> {
  // The Notification object holds its permission synchronously, so it is preferred to the query
  // when it exists.
  if (name === 'notifications' && typeof Notification !== 'undefined') {
    return Notification.permission === 'default' ? 'undetermined' : fromState(Notification.permission);
  }
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'undetermined';
  try {
    // Browsers reject names they do not support, and some do not know camera or microphone; the
    // catch turns that into "undetermined" instead of failing the caller.
    const answer = await navigator.permissions.query({ name: name as PermissionDescriptor['name'] });
    return fromState(answer.state === 'prompt' ? 'default' : answer.state);
  } catch {
    return 'undetermined';
  }
}

/**
 * Resolves in every outcome and does not reject. Any cached position is good enough, since only
 * the permission matters; a timeout after 30 seconds or an unavailable position gives
 * "undetermined".
 */
function askPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'undetermined'),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream was opened only to trigger the prompt; without stopping its tracks the camera or
    // microphone would stay in use.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    // A missing device ends here too, so "denied" does not prove that the user refused.
    return 'denied';
  }
}

async function status(name: PermissionName): Promise<PermissionStatus> {
  const browserName = BROWSER_NAMES[name];
  return browserName === undefined ? 'granted' : queried(browserName);
}

async function request(name: PermissionName): Promise<PermissionStatus> {
  switch (name) {
    case 'location': {
      // a position that could not be had says nothing of the permission: the browser tells
      const answer = await askPosition();
      // For example, a timeout gives "undetermined" although the user allowed access, and the
      // query then reports "granted". After a refusal the query can report "blocked" rather than
      // "denied".
      return answer === 'granted' ? answer : queried('geolocation');
    }
    case 'notifications': {
      if (typeof Notification === 'undefined') return 'denied';
      const answer = await Notification.requestPermission();
      // Closing the prompt without choosing leaves "default"; it is reported as "denied", not
      // "blocked", because the browser may still ask again.
      return answer === 'default' ? 'denied' : fromState(answer);
    }
    case 'camera':
      return askMedia({ video: true });
    case 'RECORD_AUDIO':
      return askMedia({ audio: true });
    default:
      return 'granted';
  }
}

async function each(
  names: PermissionName[],
  ask: (name: PermissionName) => Promise<PermissionStatus>,
): Promise<Partial<Record<PermissionName, PermissionStatus>>> {
  const answers = await Promise.all(names.map(ask));
  return Object.fromEntries(names.map((name, at) => [name, answers[at]]));
}

export const permissions: Permissions = {
  status,
  request,
  statuses: (names) => each(names, status),
  // The requests start together, not one after another; the result waits for the slowest.
  requestAll: (names) => each(names, request),
  // no settings screen to open from a page; the test build notes the request
  async openSettings(action, data) {
    recordForTests('openedSettings', { action, data });
  },
  manufacturer: () => null,
  apiLevel: () => 0,
};
