/*
 * Shows the route's camera in full view when it has a D-Guard id, and a message with a way back
 * otherwise. The device is held in landscape while the screen is mounted and returned to portrait
 * when it closes, whichever of the two is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { hasDguardId } from '@/access/cameraEngine/list';
import { relock } from '@/access/cameraEngine/orientationLock';
import { NothingToShow } from '@/kit/frames';
import { popOne, type FrameNavigation } from '@/kit/frames/navigation';
import { useT } from '@/shell/i18n';
import type { Camera as CameraRecord } from '@/shell/types/camera';

type Props = { route: { params?: { camera?: CameraRecord | null } }; navigation: FrameNavigation };

/** One camera in full view with the screen locked to landscape. */
export default function CameraFull({ route, navigation }: Props) {
  const { t } = useT();
  // Kept from the first render, so later changes to the route's params don't swap the camera.
  const [camera] = useState<CameraRecord | null>(route.params?.camera ?? null);

  // An effect can't be async, as React expects a cleanup function back and not a promise; both
  // relock promises are therefore dropped with void.
  useEffect(() => {
    const changeScreenOrientation = () => relock('landscape');
    void changeScreenOrientation();
    return () => {
      void relock('portrait');
    };
  }, []);

  return (
    <View style={styles.page} testID="camerafull-screen">
      {hasDguardId(camera) ? (
        <Camera camera={camera} full />
      ) : (
        // nothing to show: say so, with a way out of the black page
        <NothingToShow
          testID="camerafull-missing"
          backTestID="camerafull-voltar"
          icon="videocam-off"
          message={t('Nenhuma câmera para exibir')}
          onBack={() => popOne(navigation)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
