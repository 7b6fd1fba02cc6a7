import { Pressable, StyleSheet, Text } from 'react-native';

import { correctSize, correctTextSize, palette, widthPercentageToDP, zoomed } from '@/kit/theme';

import { Badge, cardLabel, type BTmenuGeralProps } from '../UnidadesLista/BTmenuGeral';

// two to a row; one where the browser's zoom enlarges the labels, which would break inside words
const CARD_WIDTH = widthPercentageToDP(zoomed() ? 95 : 45);

/** The wide card of the unit menu, two to a row: only its label, at the lower left. */
export function BTmenuGeral({ itemMenu, destinoMenu, destinoMenuAcao, badge }: BTmenuGeralProps) {
  return (
    <Pressable
      testID={`btmenugeral-${itemMenu}`}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(itemMenu, badge)}
      style={[styles.card, { width: CARD_WIDTH, minHeight: correctSize(105) }]}
      onPress={() => destinoMenuAcao?.(destinoMenu)}
    >
      <Text style={styles.label}>{itemMenu}</Text>
      <Badge badge={badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.branco, borderRadius: correctSize(8), justifyContent: 'flex-end', padding: correctSize(12), margin: '2.5%' },
  label: { color: palette.cinza, fontSize: correctTextSize(17), fontFamily: 'RobotoMedium' },
});
