import flagsFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';

import { drawsEmoji } from './emojiFonts.web';
import type { FlagFont } from './emojiFonts.types';

// Windows and a Chromium without a colour-emoji font draw a flag as two letters or empty boxes.
// There the flags come from the Twemoji flag font the app serves with its own files; this module
// sits only in the chunks of the screens that show flags.
const FLAG_FAMILY = 'Twemoji Country Flags';

let installed: string | null | undefined;

function family(): string | undefined {
  if (installed === undefined) {
    // Brazil's flag stands for all of them
    installed = drawsEmoji('\u{1F1E7}\u{1F1F7}') ? null : FLAG_FAMILY;
    if (installed) {
      const style = document.createElement('style');
      // only the regional letters and the tag characters of the subdivision flags take this font
      style.textContent = `@font-face {
  font-family: "${FLAG_FAMILY}";
  unicode-range: U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F;
  src: url('${typeof flagsFont === 'string' ? flagsFont : flagsFont.uri}') format('woff2');
  font-display: swap;
}`;
      document.head.appendChild(style);
    }
  }
  return installed ?? undefined;
}

export const flagFont: FlagFont = { family };
