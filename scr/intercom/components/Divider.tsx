/*
 * Separates two choices with a translated word between two lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { correctSize, correctTextSize, legivel } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/** A thin line, "ou", a thin line. */
export function Divider() {
  const { t } = useT();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{t('ou')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share the width left by the word equally and the word stays
 * centered whatever its translated length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: correctSize(16) },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  text: { color: legivel.cinzaNoBranco, fontFamily: 'RobotoRegular', fontSize: correctTextSize(13), marginHorizontal: correctSize(10) },
});
