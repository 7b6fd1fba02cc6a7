/*
 * Shows the camera passed in the route parameters as a band under the camera page frame, or a
 * still picture when hasDguardId turns the record down. The record is taken at mount and kept, so
 * later parameter changes do not swap the picture. Leaving the screen locks the orientation back
 * to portrait.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { estiloCamera } from '@/access/cameraEngine/components/estiloCamera';
import { hasDguardId } from '@/access/cameraEngine/list';
import { relock } from '@/access/cameraEngine/orientationLock';
import { PaginaCamera, type FrameNavigation } from '@/kit/frames';
import type { AppNavigation } from '@/shell/navigation/routes';
import { brandColors, correctSize } from '@/kit/theme';
import type { Camera as CameraRecord } from '@/shell/types/camera';

const cameraOff = require('@/imagem/cameraOFF.png');

type Props = {
  navigation: FrameNavigation & Pick<AppNavigation, 'navigate'>;
  route: { params?: { camera?: CameraRecord | null } };
};


/** One camera under the camera page frame. */
export default function StartCamera({ navigation, route }: Props) {
  // The hook redraws on rotation, so the band follows the new window width while its height stays
  // at correctSize(313).
  const { width } = useWindowDimensions();
  // Missing parameters and a missing camera both become null, which gives an empty title.
  const [camera] = useState<CameraRecord | null>(route.params?.camera ?? null);

  // The effect does nothing on mount and only returns a cleanup; with the empty list that cleanup
  // runs on leaving. A cleanup cannot be awaited, hence the void on the promise.
  useEffect(
    () => () => {
      void relock('portrait');
    },
    [],
  );

  return (
    <PaginaCamera titulo={camera?.dsc_camera ?? ''} icone="close" navigation={navigation}>
      <ScrollView testID="startcamera-screen">
        <View style={[styles.band, { width, height: correctSize(313) }]}>
          {hasDguardId(camera) ? (
            <Camera camera={camera} />
          ) : (
            <Image testID="startcamera-placeholder" source={cameraOff} resizeMode="cover" style={estiloCamera.viewCamera} />
          )}
        </View>
      </ScrollView>
    </PaginaCamera>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: brandColors.hexPrim, alignItems: 'center', justifyContent: 'center' },
});
