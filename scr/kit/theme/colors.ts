import { client } from '@/platform/config/buildConfig';

/** The client's brand colours; the brand gradient always runs from `hexPrim` to `hexAlt`. */
export const brandColors = {
  hexPrim: client.config.hexPrim,
  /** `hexPrim` at 50 % */
  hexSec: `${client.config.hexPrim}80`,
  /** `hexPrim` at 15 % */
  hexTec: `${client.config.hexPrim}26`,
  hexAlt: client.config.hexAlt,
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
