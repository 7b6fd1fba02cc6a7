/*
 * Draws one camera sideways over the whole window with a translucent strip that leads back. The
 * picture is turned by a style rather than by locking the device to landscape, so the orientation
 * lock is touched just once, when the screen closes. The camera is read from the route on the
 * first render and kept in state.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { relock } from '@/access/cameraEngine/orientationLock';
import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { Camera as CameraRecord } from '@/shell/types/camera';

type Props = {
  navigation: { goBack(): void };
  route: { params?: { camera?: CameraRecord | null } };
};

/** One camera over the whole screen, turned a quarter clockwise so a phone held sideways sees it upright. */
export default function CamFull({ navigation, route }: Props) {
  const { t } = useT();
  // The turned box swaps the window's sides and is shifted so both centres coincide, because a
  // rotation turns around the centre. For a 400 by 800 window the box is 800 by 400 at left -200
  // and top 200, which covers the window exactly once turned.
  const { width, height } = useWindowDimensions();
  // taken from the route when it opens
  const [camera] = useState<CameraRecord | null>(route.params?.camera ?? null);

  // With an empty dependency list the cleanup runs on unmount and not on a redraw.
  useEffect(
    () => () => {
      void relock('portrait');
    },
    [],
  );

  // The strip lies outside the turned box, so it keeps window coordinates, and it comes later, so
  // it is drawn on top. The window's left edge is the bottom edge of the turned picture.
  return (
    <View style={styles.page} testID="camfull-screen">
      <StatusBar hidden />
      <View
        testID="camfull-turned"
        style={[
          styles.turned,
          { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2, transform: [{ rotate: '90deg' }] },
        ]}
      >
        {camera ? <Camera camera={camera} full /> : null}
      </View>
      <View style={[styles.strip, { height }]} testID="camfull-strip">
        <Pressable accessibilityRole="button" accessibilityLabel={t('Sair da tela cheia')} testID="camfull-exit" onPress={() => navigation.goBack()} hitSlop={10}>
          <Icon name="fullscreen-exit" color={palette.branco} size={palette.icon1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cinza, overflow: 'hidden' },
  turned: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    // as wide as its button where the browser's zoom enlarges the icon
    minWidth: correctSize(60),
    paddingHorizontal: correctSize(8),
    backgroundColor: '#00000060',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: correctSize(40),
  },
});
