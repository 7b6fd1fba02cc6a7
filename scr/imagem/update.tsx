/*
 * Draws a phone on a disc in a theme colour, with an arrow pointing down to a bar on its screen.
 * Later shapes cover earlier ones, so the arrow and the bar must come after the white phone body.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/kit/theme';

/** The picture of the update screen: a phone with a download arrow. */
export function UpdateImagem({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="imagem-update">
      <Circle cx="60" cy="60" r="58" fill={brandColors.hexTec} />
      <Rect x="38" y="14" width="44" height="86" rx="8" fill="#ffffff" stroke="#616161" strokeWidth="3" />
      <Rect x="52" y="92" width="16" height="3" rx="1.5" fill="#616161" />
      <Path d="M60 34 V66" stroke={brandColors.hexPrim} strokeWidth="7" strokeLinecap="round" />
      <Path d="M46 54 L60 68 L74 54" fill="none" stroke={brandColors.hexPrim} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x="46" y="74" width="28" height="5" rx="2.5" fill={brandColors.hexPrim} />
    </Svg>
  );
}
