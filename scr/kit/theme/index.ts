export { brandColors, contrastRatio, convertHexWithOpacityToRGB, readableShade } from './colors';
export { palette, type Palette } from './palette';
export { legivel } from './readable';
export { correctSize, correctTextSize, correctFontSizeForScreen, oneLine, textZoom, zoomed, legibleSize, widthPercentageToDP, heightPercentageToDP } from './sizing';
export {
  SCALE_OPTIONS,
  AccessibilityProvider,
  useAccessibility,
  type AccessibilityValue,
  type ScaleKey,
} from './accessibility';
