import * as Sharing from 'expo-sharing';

import type { ShareLayer } from './share.types';

export const share: ShareLayer = {
  shareFile: (uri, { mimeType, UTI, dialogTitle }) => Sharing.shareAsync(uri, { mimeType, UTI, dialogTitle }),
};
