/*
 * Draws one unit as a card with its condominium and label. Whether onPress is given decides both
 * the wrapper and the chevron, so the same content serves as a tappable row or as a plain display.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { rotuloUnidade } from '../requestRecord';

type Props = { unidade: UnidadeEmail; onPress?: () => void; testID?: string };

/** A unit on a white card: the condominium and the unit label; a row of the list when pressable. */
export function UnidadeCard({ unidade, onPress, testID }: Props) {
  // Built once and shared by both wrappers, so the two forms cannot drift apart; the flexible text
  // column pushes the chevron to the right edge.
  const body = (
    <>
      <Icon name="apartment" size={correctSize(30)} color={brandColors.hexPrim} />
      <View style={styles.texts}>
        <Text style={styles.condominio}>{unidade.dsc_condominio}</Text>
        <Text style={styles.unidade}>{rotuloUnidade(unidade)}</Text>
      </View>
      {onPress ? <Icon name="chevron-right" size={correctSize(26)} color={palette.cinza} /> : null}
    </>
  );
  // Without a handler the card is a plain View, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(14),
    padding: correctSize(16),
    marginBottom: correctSize(12),
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginHorizontal: correctSize(14) },
  condominio: { color: palette.preto, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  unidade: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginTop: correctSize(2) },
});
