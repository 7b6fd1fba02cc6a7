import type { EmojiFonts } from './emojiFonts.types';

// The phone's system font draws the faces itself.
export const emojiFonts: EmojiFonts = { drawsEmoji: () => true };
