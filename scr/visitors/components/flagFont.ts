import { emojiFonts } from '@/platform/emojiFonts';

let style: { fontFamily: string } | null | undefined;

/** The style that draws a country flag where the system draws none; asked when a flag is first drawn. */
export function flagFont(): { fontFamily: string } | null {
  if (style === undefined) {
    const family = emojiFonts.flagFontFamily();
    style = family ? { fontFamily: family } : null;
  }
  return style;
}
