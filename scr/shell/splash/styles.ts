/*
 * Fills the screen with the client's configured background colour and centres a logo block, whose
 * width is measured once at module load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { client } from '@/platform/config/buildConfig';

export const splashStyles = StyleSheet.create({
  containerAll: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: client.config.hexPrim,
  },
  logo: {
    width: Dimensions.get('window').width,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
