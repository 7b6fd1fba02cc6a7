/*
 * Draws the building and its lettering as vector shapes that scale with the given width. The
 * shapes have no ground of their own, so with the default white the logo shows up on a dark or
 * coloured background alone.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

/** The client's logo on the enrolment screens: a building and the short name, in white. */
export function TokenLogo({ width, color = '#ffffff' }: { width: number; color?: string }) {
  // The factor 0.45 is the view box's own ratio, 90/200; change one with the other, or empty
  // margins appear around the drawing.
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 200 90" testID="token-logo">
      <Path d="M20 80 V30 L45 12 L70 30 V80 Z" fill="none" stroke={color} strokeWidth="5" strokeLinejoin="round" />
      <Rect x="33" y="38" width="9" height="9" fill={color} />
      <Rect x="48" y="38" width="9" height="9" fill={color} />
      <Rect x="33" y="54" width="9" height="9" fill={color} />
      <Rect x="48" y="54" width="9" height="9" fill={color} />
      <Rect x="40" y="68" width="10" height="12" fill={color} />
      <Text x="82" y="58" fill={color} fontSize="38" fontWeight="bold" fontFamily="RobotoBold">
        XJV
      </Text>
      <Text x="84" y="78" fill={color} fontSize="14" fontFamily="RobotoRegular">
        morador
      </Text>
    </Svg>
  );
}
