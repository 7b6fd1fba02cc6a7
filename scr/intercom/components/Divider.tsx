import { StyleSheet, Text, View } from 'react-native';

import { correctSize, correctTextSize, legivel } from '@/kit/theme';

/** A thin line, "ou", a thin line; the word stays in Portuguese in every language. */
export function Divider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>ou</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: correctSize(16) },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  text: { color: legivel.cinzaNoBranco, fontFamily: 'RobotoRegular', fontSize: correctTextSize(13), marginHorizontal: correctSize(10) },
});
