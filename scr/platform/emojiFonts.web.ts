import flagsFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';

import type { EmojiFonts } from './emojiFonts.types';

// Windows and a Chromium without a colour-emoji font draw a flag as two letters or empty boxes.
// There the flags come from the Twemoji flag font the app serves with its own files.
const FLAG_FAMILY = 'Twemoji Country Flags';
const EMOJI_FAMILIES = '"Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji","Android Emoji",sans-serif';

const drawn = new Map<string, boolean>();

// A colour glyph paints its first pixel differently from the fill colour asked for; a box or a
// monochrome glyph paints it in that colour or not at all.
function paintsInColour(emoji: string): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return true;
  context.textBaseline = 'top';
  context.font = `100px ${EMOJI_FAMILIES}`;
  context.scale(0.01, 0.01);
  const pixel = (fill: string) => {
    context.clearRect(0, 0, 100, 100);
    context.fillStyle = fill;
    context.fillText(emoji, 0, 0);
    return context.getImageData(0, 0, 1, 1).data.join(',');
  };
  const onWhite = pixel('#fff');
  const onBlack = pixel('#000');
  return onWhite === onBlack && !onBlack.startsWith('0,0,0,');
}

function drawsEmoji(emoji: string): boolean {
  let answer = drawn.get(emoji);
  if (answer === undefined) {
    try {
      answer = paintsInColour(emoji);
    } catch {
      answer = true;
    }
    drawn.set(emoji, answer);
  }
  return answer;
}

let flagFamily: string | null | undefined;

function flagFontFamily(): string | undefined {
  if (flagFamily === undefined) {
    // Brazil's flag stands for all of them
    flagFamily = drawsEmoji('\u{1F1E7}\u{1F1F7}') ? null : FLAG_FAMILY;
    if (flagFamily) {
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
  return flagFamily ?? undefined;
}

export const emojiFonts: EmojiFonts = { flagFontFamily, drawsEmoji };
