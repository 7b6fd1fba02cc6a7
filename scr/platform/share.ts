/*
 * Hands a file to expo-sharing and a text to React Native's Share, both for the system sheet.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareLayer } from './share.types';

export const share: ShareLayer = {
  shareFile: (uri, { mimeType, UTI, dialogTitle }) => Sharing.shareAsync(uri, { mimeType, UTI, dialogTitle }),
  shareMessage: async (message) => {
    // The result, which tells shared from dismissed, is dropped: the layer promises void.
    await Share.share({ message });
  },
};
