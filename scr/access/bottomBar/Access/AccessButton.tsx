/*
 * Draws one favourite gate as a card whose colours, icon and text follow the status handed in by
 * the parent. It keeps no timer or state: a press only passes the item up, and the parent's next
 * btnState decides what is shown. Two tables keyed by status hold the colours and the texts, and
 * presses are accepted only while idle or counting down.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import type { BotaoAtalho } from '../intentService';
import type { CardState, CardStatus } from './cardTimers';

const AMBER = '#F59E0B';
const GREEN = '#10B981';
const RED = '#EF4444';

/**
 * The frame colour is optional, and a look without one draws no border; circle is the icon's
 * background and color its foreground.
 */
interface Look {
  frame?: string;
  circle: string;
  color: string;
}

/**
 * Typed as a full Record, so a status added to CardStatus does not compile until it has a look
 * here.
 */
const LOOKS: Record<CardStatus, Look> = {
  idle: { circle: brandColors.hexTec, color: brandColors.hexPrim },
  countdown: { frame: AMBER, circle: '#FEF3C7', color: AMBER },
  loading: { circle: brandColors.hexTec, color: brandColors.hexPrim },
  success: { frame: GREEN, circle: '#D1FAE5', color: GREEN },
  error: { frame: RED, circle: '#FEE2E2', color: RED },
};

/**
 * Partial because idle has no text of its own: the card then shows the gate's name.
 */
const LABELS: Partial<Record<CardStatus, string>> = {
  countdown: 'Toque p/ cancelar',
  loading: 'Abrindo...',
  success: 'Aberto!',
  error: 'Falhou',
};

export interface AccessButtonProps {
  item: BotaoAtalho;
  /**
   * Absent for a gate with nothing under way, which is treated as idle.
   */
  btnState?: CardState;
  onPress: (item: BotaoAtalho) => void;
}

/** One favourite gate: a tap starts its countdown, a second tap cancels it. */
export function AccessButton({ item, btnState, onPress }: AccessButtonProps) {
  const { t } = useT();
  const status = btnState?.status ?? 'idle';
  const look = LOOKS[status];
  const shown = LABELS[status];
  // In countdown the card reads 'Toque p/ cancelar' in place of the name; when idle it reads
  // dsc_nome, or nothing if that is missing. Only the fixed texts are translated, as the name is
  // data.
  const label = shown ? t(shown) : (item.dsc_nome ?? '');
  // Countdown stays tappable because the second tap cancels. During loading, success and error the
  // card is disabled, so a tap cannot reach onPress until the parent returns it to idle.
  const tappable = status === 'idle' || status === 'countdown';

  return (
    <Pressable
      testID={`access-card-${item.isn_btn}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !tappable }}
      disabled={!tappable}
      onPress={() => onPress(item)}
      style={[styles.card, look.frame !== undefined && { borderWidth: 1.5, borderColor: look.frame }]}
    >
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        {status === 'countdown' ? <Text style={[styles.seconds, { color: look.color }]}>{btnState?.countdown}</Text> : null}
        {status === 'loading' ? <ActivityIndicator size="small" color={brandColors.hexPrim} /> : null}
        {status === 'idle' ? <Icon name="sensor-door" size={correctSize(26)} color={look.color} /> : null}
        {status === 'success' ? <Icon name="check-circle" size={correctSize(26)} color={look.color} /> : null}
        {status === 'error' ? <Icon name="error" size={correctSize(26)} color={look.color} /> : null}
      </View>
      <Text numberOfLines={2} style={[styles.label, status !== 'idle' && status !== 'loading' && { color: look.color }]}>
        {captalize(label)}
      </Text>
      {status === 'idle' ? <Icon name="touch-app" size={correctSize(14)} color={palette.cinza} /> : null}
    </Pressable>
  );
}

/**
 * Exported apart from the seconds style, so another card can take the same measures. The circle's
 * radius of 26 is half its side of 52, which makes it round.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: correctSize(96),
    height: correctSize(124),
    marginRight: correctSize(10),
    borderRadius: correctSize(16),
    backgroundColor: palette.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: correctSize(6),
  },
  circle: {
    width: correctSize(52),
    height: correctSize(52),
    borderRadius: correctSize(26),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: correctSize(6),
  },
  label: { fontSize: correctTextSize(12), color: palette.preto2, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...cardStyles,
  seconds: { fontSize: correctTextSize(22), fontWeight: 'bold' },
});
