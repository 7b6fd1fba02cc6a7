import { Dimensions, StyleSheet } from 'react-native';

import { correctSize, heightPercentageToDP, widthPercentageToDP } from '@/kit/theme';

const window = Dimensions.get('window');

/** The camera boxes of the camera screens and of the intercom's views. */
export const estiloCamera = StyleSheet.create({
  viewCamera: { width: widthPercentageToDP(91), height: widthPercentageToDP(63), borderRadius: correctSize(25), overflow: 'hidden' },
  // turned a quarter by the rotated full screen
  viewCameraFull: { height: widthPercentageToDP(100), width: heightPercentageToDP(100), resizeMode: 'cover' },
  viewCameraFullIos: { width: '100%', height: '100%', resizeMode: 'stretch' },
  viewCameraImage: { height: correctSize(120), width: window.width / 2.5, borderRadius: correctSize(5), overflow: 'hidden' },
  viewCameraVoip: { height: correctSize(241), width: '100%', borderRadius: correctSize(10), overflow: 'hidden' },
});
