/** The system's call audio: ringtone, the call's audio session, loudspeaker, screen kept on. */
export type RingtoneKind = 'DEFAULT';

/** 1 puts the call audio on the loudspeaker, -1 takes it off. */
export type SpeakerphoneFlag = 1 | -1;

export interface CallAudio {
  startRingtone(kind: RingtoneKind): void;
  stopRingtone(): void;
  /** Switches the call-audio service on with its defaults (audio only), keeping the screen on. */
  start(): void;
  stop(): void;
  /** The app's own `AudioManagerModule`; rejects when the switch fails or the module is missing. */
  setForceSpeakerphoneOn(flag: SpeakerphoneFlag): Promise<void>;
  keepScreenOn(on: boolean): void;
  /** The far end's audio of the current call; null when the call is gone. */
  playRemoteStream(stream: MediaStream | null): void;
}
