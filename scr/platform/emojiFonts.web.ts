import type { EmojiFonts } from './emojiFonts.types';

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

export function drawsEmoji(emoji: string): boolean {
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

export const emojiFonts: EmojiFonts = { drawsEmoji };
