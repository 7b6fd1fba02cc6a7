/*
 * Draws the card of one gate and ties its swipe to the order that opens it. A verified swipe calls
 * the trigger's btnAcionar, the trigger's state then picks the slider's colour and text through
 * trackLook, and its verified flag goes back into the slider. The session and the order come from
 * useGateSession, while relay statuses come in and log records go out through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AccessLogRecord, Botao, ReleStatus } from '@/access/types';

import { REARM_CARD_MS } from '../gate/gateTrigger';
import { trackLook } from '../gate/trackLook';
import { useGateSession } from '../gate/useGateSession';
import { useGateTrigger } from '../gate/useGateTrigger';
import { SwipeSlider } from '@/kit/components/SwipeSlider';

export interface ListaComSliderProps {
  nome?: string | null;
  botao: Botao;
  /**
   * Handed to the trigger unjudged: the card does not check whether the status belongs to its own
   * button.
   */
  status: ReleStatus | null | undefined;
  retornoStatus: (record: AccessLogRecord) => void;
  destinoMenuAcao: () => void;
  changeSettingButton: () => void;
  onTouchable?: (touching: boolean) => void;
}

/** One gate of the access list: its name, settings and camera buttons, and the swipe control. */
export function ListaComSlider(props: ListaComSliderProps) {
  const { nome, botao, status, retornoStatus, destinoMenuAcao, changeSettingButton, onTouchable } = props;
  const { t } = useT();
  const { session, acionar } = useGateSession();
  // REARM_CARD_MS is the wait after a swipe before the control can be used again; the trigger
  // takes it as an option because screens differ in it.
  const trigger = useGateTrigger({
    botao,
    status,
    session,
    // The session's acionar needs to be told the button, so the arrow binds this card's one.
    acionar: () => acionar(botao),
    sendLog: retornoStatus,
    rearmMs: REARM_CARD_MS,
  });
  const look = trackLook(trigger.state, t);
  // Keeps the testIDs of several cards apart: button 7 gives card-7, card-7-settings,
  // card-7-camera and card-7-swipe.
  const id = String(botao.isn_btn);

  return (
    <View testID={`card-${id}`} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Icon name="sensor-door" size={correctSize(22)} color={brandColors.hexPrim} />
        </View>
        <Text style={styles.name}>
          {captalize(nome ?? '')}
        </Text>
        <Pressable testID={`card-${id}-settings`} accessibilityRole="button" accessibilityLabel={t('Configurações de {{nome}}', { nome: captalize(nome ?? '') })} onPress={changeSettingButton} style={styles.action}>
          <Icon name="settings" size={correctSize(24)} color={palette.cinza} />
        </Pressable>
        <Pressable testID={`card-${id}-camera`} accessibilityRole="button" accessibilityLabel={t('Câmera de {{nome}}', { nome: captalize(nome ?? '') })} onPress={destinoMenuAcao} style={styles.action}>
          <Icon name="videocam" size={correctSize(24)} color={brandColors.hexPrim} />
        </Pressable>
      </View>
      <SwipeSlider
        testID={`card-${id}-swipe`}
        verified={trigger.verified}
        trackColor={look.trackColor}
        text={look.text}
        textColor={look.textColor}
        label={t('Abrir {{nome}}', { nome: captalize(nome ?? '') })}
        hint={trigger.state === 'init'}
        onVerified={trigger.btnAcionar}
        onTouch={(touching) => {
          // The trigger and the parent get the same value, the trigger first; without an
          // onTouchable the second call is skipped.
          trigger.setTouching(touching);
          onTouchable?.(touching);
        }}
      />
    </View>
  );
}

/**
 * Android takes the shadow from elevation and iOS from the shadow values, so a change of depth
 * needs both. In the header, flex: 1 gives the name the width left over, which keeps the two
 * action buttons at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.branco,
    borderRadius: correctSize(14),
    padding: correctSize(14),
    marginHorizontal: correctSize(16),
    marginVertical: correctSize(8),
    gap: correctSize(12),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  badge: {
    width: correctSize(40),
    height: correctSize(40),
    borderRadius: correctSize(20),
    backgroundColor: brandColors.hexTec,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  action: { padding: correctSize(6) },
});
