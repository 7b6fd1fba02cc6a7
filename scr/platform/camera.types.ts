import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera saved: its file (or blob) address and size in pixels. */
export interface FotoCapturada {
  uri: string;
  width: number;
  height: number;
}

export interface FrontCameraHandle {
  /** Takes one picture; no Base64 is made. */
  takePicture(options: { quality: number }): Promise<FotoCapturada>;
}

export interface FrontCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FrontCameraHandle>;
}

/** Asks the system for the camera; true when granted. Fails only when the request itself fails. */
export type RequestCameraPermission = () => Promise<boolean>;
