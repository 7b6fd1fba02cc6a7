import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

// Design points are of a 414-point-wide design, scaled to the window's width.
const window = Dimensions.get('window');
const size = (points: number) => Math.round((points / 414) * window.width);
const widthPercent = (percent: number) => PixelRatio.roundToNearestPixel((window.width * percent) / 100);

/** The camera boxes of the camera screens and of the intercom's views. */
export const estiloCamera = StyleSheet.create({
  viewCamera: { width: widthPercent(91), height: widthPercent(63), borderRadius: size(25), overflow: 'hidden' },
  // turned a quarter by the rotated full screen
  viewCameraFull: { height: widthPercent(100), width: PixelRatio.roundToNearestPixel(window.height), resizeMode: 'cover' },
  viewCameraFullIos: { width: '100%', height: '100%', resizeMode: 'stretch' },
  viewCameraImage: { height: size(120), width: window.width / 2.5, borderRadius: size(5), overflow: 'hidden' },
  viewCameraVoip: { height: size(241), width: '100%', borderRadius: size(10), overflow: 'hidden' },
});
