/*
 * Plays one sound at a time on a single module-level player: each play first releases the one
 * before, and stop is that same release. Failures on either path are logged and do not reach the
 * caller.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import beep from '@/sounds/beep.wav';

import type { SoundPlayer } from './soundPlayer.types';

export type { SoundPlayer, SoundSource } from './soundPlayer.types';

let current: AudioPlayer | undefined;

function release(): void {
  const player = current;
  // Forgotten before the teardown, so a player whose pause or remove throws is not released a
  // second time.
  current = undefined;
  try {
    player?.pause();
    player?.remove();
  } catch (error) {
    console.warn('[Som] parar falhou', error);
  }
}

export const soundPlayer: SoundPlayer = {
  async play(source) {
    try {
      release();
      current = createAudioPlayer(source === 'beep' ? (beep as number) : source.uri);
      current.play();
    } catch (error) {
      console.warn('[Som] tocar falhou', error);
    }
  },
  stop: release,
};
