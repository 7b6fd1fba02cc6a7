/*
 * Plays one sound at a time through an audio element kept at module level, and records each play
 * and stop for the browser tests. The record comes before the attempt, so a play the browser
 * refuses is still listed.
 */
import beep from '@/sounds/beep.wav';

import type { SoundPlayer } from './soundPlayer.types';
import { recordForTests } from './testHooks';

export type { SoundPlayer, SoundSource } from './soundPlayer.types';

/**
 * Accepts the imported asset as a plain address or as an object carrying a `uri`.
 */
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  return (asset as { uri?: string } | null)?.uri ?? '';
}

let current: HTMLAudioElement | undefined;

export const soundPlayer: SoundPlayer = {
  async play(source) {
    const address = source === 'beep' ? addressOf(beep) : source.uri;
    recordForTests('sounds', { op: 'play', sound: source === 'beep' ? 'beep' : address, at: Date.now() });
    try {
      current?.pause();
      current = new Audio(address);
      // Awaited so that a refused play, which rejects this promise, lands in the catch below.
      await current.play();
    } catch (error) {
      // a page without a user gesture, or an address that does not load
      console.warn('[Som] tocar falhou', error instanceof Error ? error.message : error);
    }
  },
  stop() {
    recordForTests('sounds', { op: 'stop', at: Date.now() });
    current?.pause();
    current = undefined;
  },
};
