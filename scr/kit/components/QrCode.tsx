import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type QRCodeSvg from 'react-native-qrcode-svg';

import { brandColors } from '../theme';
import { lazyPart } from '@/platform/lazyPart';

export type QrCodeProps = ComponentProps<typeof QRCodeSvg>;

/** A QR code; its library comes with the first one drawn. */
export const QRCode = lazyPart<QrCodeProps>(
  () => import('react-native-qrcode-svg'),
  ({ size }) => (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={brandColors.hexPrim} />
    </View>
  ),
);
