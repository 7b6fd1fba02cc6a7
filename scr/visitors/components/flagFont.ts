import { flagFont as platformFlagFont } from '@/platform/flagFont';

let style: { fontFamily: string } | null | undefined;

/** The style that draws a country flag where the system draws none; asked when a flag is first drawn. */
export function flagFont(): { fontFamily: string } | null {
  if (style === undefined) {
    const family = platformFlagFont.family();
    style = family ? { fontFamily: family } : null;
  }
  return style;
}
