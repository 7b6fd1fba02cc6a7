/*
 * Draws one pressable row with a name on the left and a count in a badge on the right, on the card
 * look shared with ListaComIcone. It keeps no state: the caller gives the count and the press
 * action.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, correctSize, legivel, palette } from '@/kit/theme';

import { cardStyles } from './ListaComIcone';

/**
 * Read once when the module loads, so a later change of window size does not alter the card: 400
 * points give a width of 368.
 */
const { width } = Dimensions.get('window');

export type ListaComNumeroProps = { nome: string; numero: number; acao: () => void; testID?: string };

/** A row of the locker card: a name and its count in a round badge. */
export function ListaComNumero({ nome, numero, acao, testID }: ListaComNumeroProps) {
  // The inner views are hidden from accessibility services, so the label must carry both name and
  // count.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${nome} ${numero}`} onPress={acao} style={[cardStyles.band, styles.card]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[cardStyles.panel, styles.row]}>
        <View style={styles.name}>
          <Text allowFontScaling={false} style={styles.text}>
            {nome}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text testID={testID ? `${testID}-numero` : undefined} allowFontScaling={false} style={[styles.text, { color: legivel.cinzaNoCinza }]}>
            {numero}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge is round because its radius, 25, is half its side of 50; change them together.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.92 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { height: correctSize(50), justifyContent: 'center' },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx2, color: legivel.cinzaNoBranco },
  badge: {
    width: correctSize(50),
    height: correctSize(50),
    borderRadius: correctSize(25),
    backgroundColor: palette.grayLight,
    borderWidth: 1,
    borderColor: brandColors.hexTec,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
