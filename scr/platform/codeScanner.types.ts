import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the QR gate reads. */
export const CODE_TYPES = [
  'qr',
  'aztec',
  'ean13',
  'ean8',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

export interface CodeScannerViewProps {
  /** Each code read, with its text. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CodeScanner {
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** A full camera preview that reads codes while it is drawn. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
}
