import type { FlagFont } from './emojiFonts.types';

// The phone's system font draws the flags itself.
export const flagFont: FlagFont = { family: () => undefined };
