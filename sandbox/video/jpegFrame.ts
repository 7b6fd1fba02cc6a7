/*
 * Draws a synthetic RGBA picture in memory and encodes it as a JPEG. The frame number sets the
 * background tint and the bar position, so equal inputs draw the same pixels. The text is painted
 * last, through the same clipped rectangle fill as the bar, so it stays on top.
 */
import { encode } from 'jpeg-js';

import { GLYPH_HEIGHT, GLYPH_WIDTH, lit } from './font';

export interface FrameSpec {
  width: number;
  height: number;
  /** 1–100. */
  quality: number;
  lines: string[];
  frame: number;
}

/** A picture that changes every frame: a drifting background, a moving bar and the given lines. */
export function renderFrame({ width, height, quality, lines, frame }: FrameSpec): Buffer {
  const data = Buffer.alloc(width * height * 4);
  const hue = (frame * 7) % 256;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      data[i] = (hue + (x * 64) / width) & 255;
      data[i + 1] = 40 + ((y * 80) / height);
      data[i + 2] = 120;
      data[i + 3] = 255;
    }
  }
  // The bar moves 4 pixels a frame and wraps before its 8 pixels leave the picture: at width 320,
  // frame 80 gives 320 % 312 = 8. The lower bound of 1 avoids a remainder by zero at width 8.
  const barX = (frame * 4) % Math.max(1, width - 8);
  fill(data, width, height, barX, 0, 8, height, [255, 255, 255]);

  const scale = Math.max(1, Math.floor(width / 160));
  const lineHeight = (GLYPH_HEIGHT + 3) * scale;
  lines.forEach((line, row) => {
    const top = 6 * scale + row * lineHeight;
    fill(data, width, height, 4 * scale, top - scale, (line.length * (GLYPH_WIDTH + 1) + 1) * scale, lineHeight, [0, 0, 0]);
    [...line].forEach((char, column) => {
      const left = 5 * scale + column * (GLYPH_WIDTH + 1) * scale;
      for (let gy = 0; gy < GLYPH_HEIGHT; gy += 1) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
          if (lit(char, gx, gy)) fill(data, width, height, left + gx * scale, top + gy * scale, scale, scale, [255, 255, 0]);
        }
      }
    });
  });
  return Buffer.from(encode({ data, width, height }, quality).data);
}

/**
 * Clips the rectangle to the picture, so long text is cut at the edge instead of wrapping into the
 * next row. Alpha keeps the 255 set by the background.
 */
function fill(data: Buffer, width: number, height: number, x0: number, y0: number, w: number, h: number, rgb: number[]) {
  for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x += 1) {
      const i = (y * width + x) * 4;
      data[i] = rgb[0];
      data[i + 1] = rgb[1];
      data[i + 2] = rgb[2];
    }
  }
}
