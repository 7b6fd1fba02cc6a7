import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { hasDguardId } from '@/access/cameraEngine/list';
import { relock } from '@/access/cameraEngine/orientationLock';
import { Icon } from '@/kit/components';
import { popOne, type FrameNavigation } from '@/kit/frames/navigation';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { Camera as CameraRecord } from '@/shell/types/camera';

type Props = { route: { params?: { camera?: CameraRecord | null } }; navigation: FrameNavigation };

/** One camera in full view with the screen locked to landscape. */
export default function CameraFull({ route, navigation }: Props) {
  const { t } = useT();
  const [camera] = useState<CameraRecord | null>(route.params?.camera ?? null);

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
        <View style={styles.missing} testID="camerafull-missing">
          <Icon name="videocam-off" color={palette.branco} size={palette.icon1} />
          <Text style={styles.text}>{t('Nenhuma câmera para exibir')}</Text>
          <Pressable testID="camerafull-voltar" accessibilityRole="button" style={styles.back} onPress={() => popOne(navigation)}>
            <Icon name="arrow-back" color={palette.branco} size={palette.icon3} />
            <Text style={styles.text}>{t('Voltar')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  missing: { alignItems: 'center', gap: correctSize(14), padding: correctSize(30) },
  text: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    paddingHorizontal: correctSize(22),
    paddingVertical: correctSize(10),
    borderRadius: correctSize(24),
    borderWidth: 1,
    borderColor: palette.branco,
  },
});
