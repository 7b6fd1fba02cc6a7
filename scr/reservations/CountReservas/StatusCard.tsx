/*
 * Draws one status as a card to press, with a coloured stripe, a tinted icon, a label and a count.
 * It keeps no state: count and loading arrive separately, so a spinner, a number and a dash are
 * distinct cases, and a press is handed straight to the parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';

import type { StatusKey } from '../components/status';

type Props = {
  config: { key: StatusKey; icon: string; color: string };
  label: string;
  /**
   * Left undefined when no count is known; 0 is a real count and is drawn as a number.
   */
  count?: number;
  loading: boolean;
  onPress: () => void;
};

export function StatusCard({ config, label, count, loading, onPress }: Props) {
  // Appends two hex digits of opacity, 0x18 of 0xFF or about 9%, so the colour must have six
  // digits: '#112233' becomes '#11223318'.
  const tint = `${config.color}18`;
  const ink = readableShade(config.color, palette.branco);
  // While loading, the spinner replaces a known count, but the accessibility label still carries
  // it; with none known yet, nothing follows the colon.
  return (
    <Pressable
      testID={`count-${config.key}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${count ?? (loading ? '' : '—')}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={[styles.stripe, { backgroundColor: config.color }]} />
      <View style={styles.body}>
        <View style={[styles.circle, { backgroundColor: tint }]}>
          <Icon name={config.icon} color={readableShade(config.color, convertHexWithOpacityToRGB(tint), 3)} size={palette.icon2} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          {loading ? (
            <ActivityIndicator testID={`count-${config.key}-loading`} size="small" color={config.color} />
          ) : count !== undefined ? (
            <Text style={[styles.count, { color: ink }]}>{count}</Text>
          ) : (
            // never a count arrived: unknown, not zero
            <Text style={[styles.count, { color: ink }]}>—</Text>
          )}
        </View>
        <Icon name="chevron-right" color={palette.cinza2} size={palette.icon2} />
      </View>
    </Pressable>
  );
}

/**
 * overflow 'hidden' cuts the stripe at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: correctSize(15), marginBottom: correctSize(12), borderRadius: correctSize(12), overflow: 'hidden', backgroundColor: palette.branco, borderWidth: 1, borderColor: palette.grayMedium },
  stripe: { height: correctSize(4) },
  body: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12), padding: correctSize(14) },
  circle: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(22), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: correctSize(2) },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  count: { fontFamily: 'RobotoBold', fontSize: palette.tx4 },
});
