/*
 * Draws a flag as vector shapes on a 40 by 40 grid, cut to a circle of radius 20 and scaled to the
 * requested size. The clip's id carries the language code, so flags of different languages shown
 * together do not refer to each other's clip.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { LanguageCode } from '@/shell/i18n';

/** A round flag picture for each language of the app. */
export function Flag({ code, size }: { code: LanguageCode; size: number }) {
  // Later shapes cover earlier ones, so their order matters: in "en" the red cross, 7 wide, lies
  // on the white one, 12 wide, leaving a 2.5 border on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <ClipPath id={`flag-${code}`}>
          <Circle cx="20" cy="20" r="20" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#flag-${code})`}>
        {code === 'pt' ? (
          <>
            <Rect width="40" height="40" fill="#009b3a" />
            <Path d="M20 7 L36 20 L20 33 L4 20 Z" fill="#fedf00" />
            <Circle cx="20" cy="20" r="7.5" fill="#002776" />
            <Path d="M12.8 18.6 Q20 16.5 27.2 21" stroke="#ffffff" strokeWidth="1.4" fill="none" />
          </>
        ) : null}
        {code === 'en' ? (
          <>
            <Rect width="40" height="40" fill="#012169" />
            <Path d="M0 0 L40 40 M40 0 L0 40" stroke="#ffffff" strokeWidth="8" />
            <Path d="M0 0 L40 40 M40 0 L0 40" stroke="#c8102e" strokeWidth="3" />
            <Path d="M20 0 V40 M0 20 H40" stroke="#ffffff" strokeWidth="12" />
            <Path d="M20 0 V40 M0 20 H40" stroke="#c8102e" strokeWidth="7" />
          </>
        ) : null}
        {code === 'es' ? (
          <>
            <Rect width="40" height="40" fill="#aa151b" />
            <Rect y="10" width="40" height="20" fill="#f1bf00" />
          </>
        ) : null}
      </G>
    </Svg>
  );
}
