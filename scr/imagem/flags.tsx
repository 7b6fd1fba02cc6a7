/*
 * Draws the three flags of the language picker as simplified vector shapes in a 60 by 60 box. The
 * exported component looks a drawing up by language code and clips it to a circle, so the drawings
 * themselves fill the whole square.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { LanguageCode } from '@/kit/i18n';

function Brasil() {
  return (
    <>
      <Rect x="0" y="0" width="60" height="60" fill="#229e45" />
      <Path d="M30 12 L54 30 L30 48 L6 30 Z" fill="#f8e509" />
      <Circle cx="30" cy="30" r="10" fill="#2b49a3" />
    </>
  );
}

/**
 * Seven stripes, every second one of thirteen, each 60/13 ≈ 4.62 high: the last runs from 55.44 to
 * 60.06 and so reaches the bottom edge. The white ground shows through between them.
 */
const STRIPES = [0, 2, 4, 6, 8, 10, 12].map((i) => `M0 ${i * 4.62}h60v4.62h-60z`).join('');

function EstadosUnidos() {
  return (
    <>
      <Rect x="0" y="0" width="60" height="60" fill="#ffffff" />
      <Path d={STRIPES} fill="#b22234" />
      <Rect x="0" y="0" width="28" height="32" fill="#3c3b6e" />
    </>
  );
}

function Espanha() {
  return (
    <>
      <Rect x="0" y="0" width="60" height="60" fill="#c60b1e" />
      <Rect x="0" y="15" width="60" height="30" fill="#ffc400" />
    </>
  );
}

const FLAGS: Record<LanguageCode, () => React.JSX.Element> = { pt: Brasil, en: EstadosUnidos, es: Espanha };

/** A round flag picture for a language of the picker. */
export function Flag({ code, size }: { code: LanguageCode; size: number }) {
  const Drawing = FLAGS[code];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Defs>
        <ClipPath id={`flag-${code}`}>
          <Circle cx="30" cy="30" r="30" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#flag-${code})`}>
        <Drawing />
      </G>
    </Svg>
  );
}
