/*
 * Draws a dark SVG sheet with a clear square in the middle, measured again whenever the window
 * size changes.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const RADIUS = 20;

/** Dims the window except a centred rounded square, three quarters of the width wide. */
export function CameraOverlay() {
  const { width, height } = useWindowDimensions();
  const side = width * 0.75;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const r = RADIUS;
  // Runs clockwise, with quarter arcs joining the four sides. In a window 400 wide, side is 300
  // and x is 50, so the top edge goes from 70 to 330. The evenodd rule leaves this inner outline
  // unfilled within the full-window rectangle.
  const hole =
    `M${x + r},${y} H${x + side - r} A${r},${r} 0 0 1 ${x + side},${y + r} V${y + side - r} ` +
    `A${r},${r} 0 0 1 ${x + side - r},${y + side} H${x + r} A${r},${r} 0 0 1 ${x},${y + side - r} V${y + r} ` +
    `A${r},${r} 0 0 1 ${x + r},${y} Z`;
  return (
    <Svg testID="camera-overlay" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={`M0,0 H${width} V${height} H0 Z ${hole}`} fill="#000000d0" fillRule="evenodd" />
    </Svg>
  );
}
