import { StyleSheet, Text, View } from 'react-native';

import { correctSize, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { Indicacao } from '@/referral/types';

import { statusOf } from './programa';

/** The status colour where a white label stands on it: its nearest shade that white reads on. */
export const pillColor = (color: string): string => readableShade(color, palette.branco);

/** The referral's status: its label, translated, in white on the status colour. */
export function StatusPill({ item }: { item: Pick<Indicacao, 'dsc_status_indicacao'> }) {
  const { t } = useT();
  const { label, color } = statusOf(item.dsc_status_indicacao);
  return (
    <View testID="status-pill" style={[styles.pill, { backgroundColor: pillColor(color) }]}>
      <Text style={styles.text}>{t(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: correctSize(100), paddingHorizontal: correctSize(12), paddingVertical: correctSize(4) },
  text: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
});
