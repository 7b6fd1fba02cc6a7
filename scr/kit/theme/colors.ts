import { client } from '@/platform/config/buildConfig';

/** The client's brand colours; the brand gradient always runs from `hexPrim` to `hexAlt`. */
export const brandColors = {
  hexPrim: client.config.hexPrim,
  /** `hexPrim` at 50 % */
  hexSec: `${client.config.hexPrim}80`,
  /** `hexPrim` at 15 % */
  hexTec: `${client.config.hexPrim}26`,
  hexAlt: client.config.hexAlt,
  /** `hexAlt` behind a white text: its nearest readable shade */
  hexAltText: readableShade(client.config.hexAlt, '#ffffff'),
  /** `hexPrim` where it is a text on white or behind a white text: its nearest readable shade */
  hexPrimText: readableShade(client.config.hexPrim, '#ffffff'),
  /** `hexPrim` as a text on its own `hexTec` tint */
  hexPrimOnTint: readableShade(client.config.hexPrim, convertHexWithOpacityToRGB(`${client.config.hexPrim}26`)),
} as const;

/** Flattens an eight-digit colour over white into the opaque six-digit colour it shows. */
export function convertHexWithOpacityToRGB(color: string): string {
  const hex = color.replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  const alpha = channel(6) / 255;
  const flat = [0, 2, 4].map((at) => {
    // Math.round takes halves upwards
    const value = Math.round((1 - alpha) * 255 + alpha * channel(at));
    return value.toString(16).padStart(2, '0');
  });
  return `#${flat.join('').toUpperCase()}`;
}

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque six-digit colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * The colour itself when it reads at `ratio` against `background`; otherwise its nearest shade
 * (mixed towards black, or towards white on a dark background) that does. Brand colours come from
 * the build configuration, so a text on them is checked here rather than trusted.
 */
export function readableShade(color: string, background: string, ratio = 4.5): string {
  if (contrastRatio(color, background) >= ratio) return color;
  const base = channels(color);
  const target = luminance(channels(background)) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 100; step += 1) {
    const mix = base.map((value) => Math.round(value + ((target - value) * step) / 100));
    const shade = `#${mix.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return target === 0 ? '#000000' : '#ffffff';
}
