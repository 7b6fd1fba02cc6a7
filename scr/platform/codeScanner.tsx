/*
 * Reads codes with Expo's camera: the permission is asked separately, and the drawn view hands the
 * text of a scan to onCode.
 */
import { CameraView, Camera } from 'expo-camera';

import { CODE_TYPES, type CodeScanner, type CodeScannerViewProps } from './codeScanner.types';

/**
 * The spread copies the readonly tuple into a mutable array; at module level the object stays the
 * same between renders.
 */
const settings = { barcodeTypes: [...CODE_TYPES] };

function CodeScannerView({ onCode, style }: CodeScannerViewProps) {
  return <CameraView style={style} facing="back" barcodeScannerSettings={settings} onBarcodeScanned={({ data }) => onCode(data)} />;
}

export const codeScanner: CodeScanner = {
  async requestCameraPermission() {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted;
  },
  CodeScannerView,
};
