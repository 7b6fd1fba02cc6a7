/*
 * Shows one gate with its camera, a status row and a swipe slider that sends the opening order.
 * The session hook supplies the order function and the relay status, the socket hook supplies the
 * log function, and useGateTrigger joins them into a single state. That state feeds the slider's
 * look and the status row alike, so both change together. The connection belongs to this screen:
 * it opens with the visit and closes on leaving.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { Icon } from '@/kit/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { brandColors, correctSize, oneLine, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppDispatch } from '@/shell/store/hooks';
import type { Botao } from '@/access/types';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { SwipeSlider } from '@/kit/components/SwipeSlider';
import { identificacaoLonga } from '../gate/gateSocket';
import { REARM_SCREEN_MS } from '../gate/gateTrigger';
import { trackLook } from '../gate/trackLook';
import { useGateSession } from '../gate/useGateSession';
import { useGateSocket } from '../gate/useGateSocket';
import { useGateTrigger } from '../gate/useGateTrigger';
import { statusRow } from './statusRow';

/**
 * Both params and botao may be absent, so the code below cannot count on having received a button.
 */
type Props = {
  navigation: PageNavigation;
  route: { params?: { botao?: Botao } };
};

function CameraPlaceholder() {
  const { t } = useT();
  return (
    <View testID="camera-placeholder" style={styles.placeholder}>
      <Icon name="videocam-off" size={correctSize(48)} color={palette.cinza} />
      <Text style={styles.placeholderText}>{t('Câmera indisponível')}</Text>
    </View>
  );
}

/** One gate under its camera, with its own channel connection. */
export default function StartChave({ navigation, route }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  // taken once when the screen opens
  const [botao] = useState<Botao>(() => route.params?.botao ?? ({ isn_btn: '' } as Botao));
  // The status is read here and handed to the trigger below, so a relay message stored by any
  // dispatch reaches the trigger through a redraw.
  const { session, condominio, status, acionar } = useGateSession();
  // The long identification sends the company and condominium numbers along with the token. The
  // function is built anew at each render, yet redraws must not open another connection.
  const { emitLog } = useGateSocket({ identify: identificacaoLonga(condominio), dispatch });
  // The trigger owns the course of an order, and the screen only draws its state. While its
  // touching flag is set, page scrolling is switched off, so the scroll view does not compete with
  // a finger dragging the knob.
  const trigger = useGateTrigger({
    botao,
    status,
    session,
    // Binds the order to the button kept in state, so the trigger can call it without arguments.
    acionar: () => acionar(botao),
    sendLog: emitLog,
    rearmMs: REARM_SCREEN_MS,
  });
  // Gives the slider its track colour, text and text colour for the present state; the slider's
  // hint is separate and is on only in 'init'.
  const look = trackLook(trigger.state, t);
  // While an order runs ('load') the row shows the sync icon and 'Acionando...'; a state without a
  // case of its own falls back to the ready row.
  const row = statusRow(trigger.state, t);
  // The id decides, not the record: { dsc_camera: 'Sem id' } gives null and so the placeholder,
  // without a name or a full-screen button. The cast relies on this check.
  const camera = botao.camera?.isn_camera ? (botao.camera as CameraRecord) : null;

  return (
    <PageBase navigation={navigation} titulo={botao.dsc_nome ?? ''} icone="arrow-back-ios">
      <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={!trigger.touching} contentContainerStyle={styles.page}>
        {camera ? (
          <View style={styles.cameraCard}>
            <Camera camera={camera} full={false} />
            <View style={styles.cameraRow}>
              <Text numberOfLines={oneLine()} style={styles.cameraName}>
                {camera.dsc_camera}
              </Text>
              <Pressable
                testID="startchave-fullscreen"
                hitSlop={10}
                onPress={() => navigation.navigate('CamFull', { camera: botao.camera })}
              >
                <Icon name="fullscreen" size={correctSize(28)} color={brandColors.hexPrim} />
              </Pressable>
            </View>
          </View>
        ) : (
          <CameraPlaceholder />
        )}
        <View testID="startchave-status" style={styles.statusRow}>
          <Icon name={row.icon} size={correctSize(22)} color={row.color} />
          <Text testID="startchave-status-text" style={[styles.statusText, { color: row.color }]}>
            {row.text}
          </Text>
        </View>
        <View style={styles.swipeFrame}>
          <SwipeSlider
            testID="startchave-swipe"
            verified={trigger.verified}
            trackColor={look.trackColor}
            text={look.text}
            textColor={look.textColor}
            label={t('Abrir {{nome}}', { nome: botao.dsc_nome ?? '' })}
            hint={trigger.state === 'init'}
            onVerified={trigger.btnAcionar}
            onTouch={trigger.setTouching}
          />
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The card's hidden overflow clips the camera picture to the rounded corners. The placeholder text
 * takes its shade from readableShade against grayMedium, the placeholder's own background, so
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { padding: correctSize(16), gap: correctSize(16) },
  cameraCard: { backgroundColor: palette.branco, borderRadius: correctSize(14), overflow: 'hidden' },
  cameraRow: { flexDirection: 'row', alignItems: 'center', padding: correctSize(12), gap: correctSize(10) },
  cameraName: { flex: 1, color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  placeholder: {
    height: correctSize(220),
    borderRadius: correctSize(14),
    backgroundColor: palette.grayMedium,
    alignItems: 'center',
    justifyContent: 'center',
    gap: correctSize(8),
  },
  placeholderText: { color: readableShade(palette.cinza, palette.grayMedium), fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: correctSize(8) },
  statusText: { fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  swipeFrame: { backgroundColor: palette.branco, borderRadius: correctSize(14), padding: correctSize(12) },
});
