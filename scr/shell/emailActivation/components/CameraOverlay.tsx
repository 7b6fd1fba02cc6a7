import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

export const COR_COBERTURA = '#171919';

/** The hole of the overlay for a window of W x H points. */
export function geometriaOverlay(width: number, height: number): { cx: number; cy: number; r: number } {
  return { cx: width / 2, cy: height / 2.8, r: width / 2.1 };
}

/** Darkens the whole preview but a circle where the face goes; reads the window at each drawing. */
export function CameraOverlay() {
  const { width, height } = useWindowDimensions();
  const { cx, cy, r } = geometriaOverlay(width, height);
  return (
    <Svg testID="camera-overlay" width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute', top: 0, left: 0, right: 0 }} pointerEvents="none">
      <Defs>
        <Mask id="furo" x="0" y="0" width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={width} height={height} fill="white" />
          <Circle cx={cx} cy={cy} r={r} fill="black" />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={COR_COBERTURA} mask="url(#furo)" />
    </Svg>
  );
}
