/** Our own beep (scr/sounds), or a sound file by address. */
export type SoundSource = 'beep' | { uri: string };

export interface SoundPlayer {
  /** Plays once from the start; a failure is only logged, never raised. */
  play(source: SoundSource): Promise<void>;
  /** Stops what is playing, if anything. */
  stop(): void;
}
