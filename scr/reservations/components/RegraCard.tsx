/*
 * Draws one card with an icon on the left and a title over a value on the right. It neither
 * translates nor formats: both texts appear exactly as the caller built them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

export type RegraCardProps = {
  /** Glyph name of the Material Icons set. */
  icon: string;
  titulo: string;
  /** May hold line breaks. */
  valor: string;
  /**
   * Root of three ids: 'regra-taxa' also gives 'regra-taxa-titulo' and 'regra-taxa-valor'. Left
   * out, none of the three is set.
   */
  testID?: string;
};

/** One rule of a common area: its icon, a small title and the value under it. */
export function RegraCard({ icon, titulo, valor, testID }: RegraCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Icon name={icon} size={correctSize(24)} color={brandColors.hexPrim} />
      <View style={styles.texts}>
        <Text testID={testID && `${testID}-titulo`} style={styles.titulo}>
          {titulo}
        </Text>
        <Text testID={testID && `${testID}-valor`} style={styles.valor}>
          {valor}
        </Text>
      </View>
    </View>
  );
}

/**
 * texts takes the width left beside the icon, so a long value wraps inside the card. The shadow
 * fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grayLight,
    borderRadius: correctSize(10),
    paddingVertical: correctSize(12),
    paddingHorizontal: correctSize(14),
    marginBottom: correctSize(10),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  texts: { flex: 1, marginLeft: correctSize(14) },
  titulo: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoCinza },
  valor: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto, marginTop: correctSize(2) },
});

export default RegraCard;
