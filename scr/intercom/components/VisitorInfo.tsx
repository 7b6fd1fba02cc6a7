/*
 * Renders a visitor's details from props alone. The name and the type pill are drawn in every
 * case, while the two longer texts appear with their labels only when they hold something.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, correctSize, correctTextSize, legivel, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/**
 * The texts may be null or missing: the name then leaves an empty line under its label, and the
 * other two drop their whole block.
 */
export interface VisitorInfoProps {
  name?: string | null;
  /** The type pill's label, in Portuguese. */
  type: string;
  info?: string | null;
  additionalInfo?: string | null;
}

/**
 * Rejects null, undefined, other types and the empty text, but lets a text of spaces through. The
 * type predicate narrows the value to a string inside the branches that render it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The visitor's name with the type pill, the observation and the additional information. */
export function VisitorInfo({ name, type, info, additionalInfo }: VisitorInfoProps) {
  const { t } = useT();
  return (
    <View style={styles.box} testID="visitor-info">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.label}>{t('Nome:')}</Text>
          <Text style={styles.value} testID="visitor-name">
            {name ?? ''}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="visitor-type">
            {t(type)}
          </Text>
        </View>
      </View>
      {filled(info) ? (
        <View style={styles.block}>
          <Text style={styles.label}>{t('Observação:')}</Text>
          <Text style={styles.value}>{info}</Text>
        </View>
      ) : null}
      {filled(additionalInfo) ? (
        <View style={styles.block}>
          <Text style={styles.label}>{t('Informação adicional:')}</Text>
          <Text style={styles.value}>{additionalInfo}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives the name the width the pill leaves over, so a long name wraps instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  box: { gap: correctSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  grow: { flex: 1 },
  block: {},
  label: { color: legivel.cinzaNoBranco, fontFamily: 'RobotoRegular', fontSize: correctTextSize(13) },
  value: { color: palette.preto, fontFamily: 'RobotoMedium', fontSize: correctTextSize(16), marginTop: correctSize(2) },
  pill: { backgroundColor: brandColors.hexTec, borderRadius: correctSize(12), paddingHorizontal: correctSize(10), paddingVertical: correctSize(4) },
  pillText: { color: brandColors.hexPrimOnTint, fontFamily: 'RobotoMedium', fontSize: correctTextSize(13) },
});
