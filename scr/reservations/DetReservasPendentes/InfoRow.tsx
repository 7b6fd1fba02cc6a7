/*
 * Draws an icon beside a label stacked over its value; it does no formatting, so callers pass text
 * that is ready to show, including any placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';

/** One labelled value of the detail. */
export function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} color={brandColors.hexPrimText} size={palette.icon2} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The flex on texts gives the label and value the width left by the icon, so a long value wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12), paddingVertical: correctSize(8) },
  texts: { flex: 1 },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  value: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
});
