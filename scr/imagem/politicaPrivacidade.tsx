/*
 * Draws a page of text lines on a disc in a theme colour, with a ticked shield over its lower
 * right corner. Shapes are painted in the order they are written, so the shield has to follow the
 * page, and the tick the shield.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/kit/theme';

/** The picture of the terms page: a signed document with a shield. */
export function PoliticaPrivacidadeImagem({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="imagem-politica">
      <Circle cx="60" cy="60" r="58" fill={brandColors.hexTec} />
      <Rect x="30" y="20" width="54" height="72" rx="6" fill="#ffffff" stroke="#9e9e9e" strokeWidth="2" />
      <Rect x="39" y="33" width="36" height="4" rx="2" fill="#bdbdbd" />
      <Rect x="39" y="43" width="36" height="4" rx="2" fill="#bdbdbd" />
      <Rect x="39" y="53" width="24" height="4" rx="2" fill="#bdbdbd" />
      <Path d="M80 58 L98 64 V78 C98 90 89 97 80 100 C71 97 62 90 62 78 V64 Z" fill={brandColors.hexPrim} />
      <Path d="M71 79 L78 86 L90 72" fill="none" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
