/*
 * Opens addresses through React Native's Linking, turning its rejections into a plain false.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
