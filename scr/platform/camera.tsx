/*
 * Asks for the camera permission and shows the front camera through `expo-camera`. The parent
 * takes pictures through the ref's `takePicture`, which forwards to the mounted camera view.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { FrontCameraProps, RequestCameraPermission } from './camera.types';

export type { FotoCapturada, FrontCameraHandle } from './camera.types';

export const requestCameraPermission: RequestCameraPermission = async () => {
  const response = await Camera.requestCameraPermissionsAsync();
  return response.granted;
};

/** The front camera's live preview. */
export function FrontCamera({ style, testID, ref }: FrontCameraProps) {
  const camera = useRef<CameraView>(null);
  // The parent gets just this one method, not the library's view.
  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      // The inner ref is null while no camera view is mounted, so a picture asked for then
      // rejects.
      if (!camera.current) throw new Error('Câmera indisponível');
      const picture = await camera.current.takePictureAsync({ quality, base64: false });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={camera} facing="front" style={style} testID={testID} />;
}
