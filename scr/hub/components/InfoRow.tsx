/*
 * Draws a glyph beside a value, with a label above the value when one is given; without a label
 * the value is centred on the glyph alone. Texts are shown as passed, so the caller translates
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, palette } from '@/kit/theme';

/** A detail's row: the glyph in the brand colour, a small grey label over the value. */
export function InfoRow({ icon, label, value, testID }: { icon: string; label?: string; value: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Icon name={icon} size={correctSize(22)} color={brandColors.hexPrim} />
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * texts takes the width left by the glyph, so a long value wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12), marginTop: correctSize(14) },
  texts: { flex: 1 },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  value: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
});
