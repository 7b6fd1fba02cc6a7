/*
 * Draws a sheet with a scrolling list of tiles, one for each entry of `access` in the
 * `diredarozuz` slice. Whether it shows is the slice's `modal` flag, so another part of the room
 * can open it without passing props. The sheet's own dismissal, the header press and a tile's
 * full-screen request all lower that flag through the same `close`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { SwipeModalWithText } from '@/kit/sheets';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { setModal } from '@/intercom/slices/diredarozuz';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { Camera } from '../components/Camera';
import { styles } from './styles';

// the sheet's top offset in per cent of the window, within the range of the app's other sheets
const SHEET_HEIGHT = 8;

/** The swipe-up sheet of the condominium's access buttons, each as a camera tile. */
export function Access() {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.diredarozuz.modal);
  const access = useAppSelector((state) => state.diredarozuz.access);
  const close = () => dispatch(setModal(false));

  return (
    <SwipeModalWithText visible={modal} closeModal={close} height={SHEET_HEIGHT} background={palette.chumbo}>
      <Pressable style={styles.sheetHeader} onPress={close} accessibilityRole="button" testID="access-back">
        <Icon name="arrow-back-ios" color="#FFF" size={correctSize(18)} />
        <Text style={styles.sheetTitle}>{t('Acessos')}</Text>
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetList} testID="access-list">
        {access.map((entry) => {
          // An entry without a camera gives null, never undefined, so the tile has one "no camera"
          // value to test. The cast checks nothing at run time.
          const camera = (entry.camera ?? null) as CameraRecord | null;
          return (
            <Camera
              key={String(entry.isn_btn)}
              botao={entry}
              camera={camera}
              full={false}
              camFull={() => {
                // Navigating does not lower the flag here, so without this the sheet would still
                // be marked open behind the full-screen camera.
                close();
                navigate('CamFull', { camera });
              }}
            />
          );
        })}
      </ScrollView>
    </SwipeModalWithText>
  );
}
