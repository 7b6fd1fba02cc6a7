/*
 * Plays the ringtone and the far end through two audio elements, made on first use and then
 * reused, and records each operation for tests. The screen is held by a single wake lock that
 * `start`, `stop` and `keepScreenOn` share, with no count of holders.
 */
import ringtoneFile from '@/sounds/ringtone.wav';

import type { CallAudio } from './callAudio.types';
import { recordForTests } from './testHooks';

export type { CallAudio, RingtoneKind, SpeakerphoneFlag } from './callAudio.types';

/**
 * A plain string is the address itself; anything else without a `uri`, a number included, gives an
 * empty one.
 */
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  return (asset as { uri?: string } | null)?.uri ?? '';
}

let ringing: HTMLAudioElement | undefined;
let remote: HTMLAudioElement | undefined;
let wakeLock: { release(): Promise<void> } | undefined;

/**
 * Only undefined leaves `value` out: a null, as recorded when the remote stream goes, is kept.
 */
const record = (op: string, value?: unknown) => recordForTests('callAudio', { op, ...(value === undefined ? {} : { value }), at: Date.now() });

async function holdScreen(on: boolean): Promise<void> {
  try {
    if (on && !wakeLock) {
      const lock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }).wakeLock;
      // Where the browser has no wake lock this stays undefined, and a later release has nothing
      // to do.
      wakeLock = await lock?.request('screen');
    } else if (!on && wakeLock) {
      const held = wakeLock;
      // Cleared before the wait, so a second release arriving meanwhile does not release the same
      // lock again.
      wakeLock = undefined;
      await held.release();
    }
  } catch {
    /* a hidden page gets no wake lock */
  }
}

// A page has no call-audio service: the ringtone and the far end are audio elements, the
// loudspeaker is the page's only output and its switch is only recorded.
export const callAudio: CallAudio = {
  startRingtone(kind) {
    record('startRingtone', kind);
    if (typeof Audio === 'undefined') return;
    ringing ??= new Audio(addressOf(ringtoneFile));
    ringing.loop = true;
    // Pausing keeps the position, so without this the next ring would resume midway.
    ringing.currentTime = 0;
    // Browsers reject `play` when sound is not allowed yet; the ring then stays silent without an
    // unhandled rejection.
    ringing.play().catch(() => undefined);
  },
  stopRingtone() {
    record('stopRingtone');
    ringing?.pause();
  },
  start() {
    record('start');
    void holdScreen(true);
  },
  stop() {
    record('stop');
    void holdScreen(false);
  },
  async setForceSpeakerphoneOn(flag) {
    record('setForceSpeakerphoneOn', flag);
  },
  keepScreenOn(on) {
    record('keepScreenOn', on);
    void holdScreen(on);
  },
  playRemoteStream(stream) {
    record('playRemoteStream', stream ? 'stream' : null);
    if (typeof Audio === 'undefined') return;
    if (!stream) {
      // Detaches the stream but keeps the element for the next call.
      if (remote) remote.srcObject = null;
      return;
    }
    remote ??= new Audio();
    remote.autoplay = true;
    remote.srcObject = stream;
    remote.play().catch(() => undefined);
  },
};
