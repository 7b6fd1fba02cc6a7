/*
 * Drives ringing and the call session through InCallManager, the loudspeaker through the app's own
 * native module, and the screen through two separate means. `start` and `stop` use InCallManager's
 * screen switch, while `keepScreenOn` holds a tagged lock that they do not touch.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NativeModules } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import type { CallAudio } from './callAudio.types';

export type { CallAudio, RingtoneKind, SpeakerphoneFlag } from './callAudio.types';

/**
 * Release must name the same tag as the hold, or the hold stays.
 */
const KEEP_AWAKE_TAG = 'call';

interface AudioManagerModule {
  setForceSpeakerphoneOn?(flag: number): Promise<unknown> | unknown;
}

const ringtones = { DEFAULT: '_DEFAULT_' } as const;

export const callAudio: CallAudio = {
  startRingtone(kind) {
    InCallManager.startRingtone(ringtones[kind], 0, 'default', -1);
  },
  stopRingtone() {
    InCallManager.stopRingtone();
  },
  start() {
    InCallManager.start({ media: 'audio' });
    InCallManager.setKeepScreenOn(true);
  },
  stop() {
    InCallManager.setKeepScreenOn(false);
    InCallManager.stop();
  },
  async setForceSpeakerphoneOn(flag) {
    const module = NativeModules.AudioManagerModule as AudioManagerModule | undefined;
    // The method is async, so a missing module reaches the caller as a rejection, not as a
    // synchronous throw.
    if (typeof module?.setForceSpeakerphoneOn !== 'function') throw new Error('AudioManagerModule indisponível');
    await module.setForceSpeakerphoneOn(flag);
  },
  keepScreenOn(on) {
    // The caller gets no promise back, so a failure is swallowed here to avoid an unhandled
    // rejection.
    if (on) void activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    else void deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
  },
  // the native WebRTC layer plays a call's remote audio by itself
  playRemoteStream() {},
};
