import type { EmojiFonts } from './emojiFonts.types';

// The phone's system font draws flags and faces itself.
export const emojiFonts: EmojiFonts = {
  flagFontFamily: () => undefined,
  drawsEmoji: () => true,
};
