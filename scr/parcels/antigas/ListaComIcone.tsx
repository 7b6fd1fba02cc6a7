import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { brandColors, correctFontSizeForScreen, correctSize, legivel, palette, zoomed } from '@/kit/theme';

export type ListaComIconeProps = { icone: string; txtTitulo: string; txtRegistro: string; onPress: () => void; testID?: string; children?: ReactNode };

/** A card of an older list: an icon, a title, a grey box with the children, and a line. */
export function ListaComIcone({ icone, txtTitulo, txtRegistro, onPress, testID, children }: ListaComIconeProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={cardStyles.band}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[cardStyles.panel, styles.row, zoomed() && styles.stacked]}>
        <Icon name={icone} color={brandColors.hexPrim} size={correctFontSizeForScreen(26)} />
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.title}>
            {txtTitulo}
          </Text>
          <View style={styles.box}>{children}</View>
          <Text allowFontScaling={false} style={styles.line}>
            {txtRegistro}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The card's grey text inside the box. */
export function TextoCaixa({ children }: { children: string }) {
  return (
    <Text allowFontScaling={false} style={styles.boxText}>
      {children}
    </Text>
  );
}

/** The older cards' look: a white panel on a brand panel that shows as a 3-point band at its foot. */
export const cardStyles = StyleSheet.create({
  band: { backgroundColor: brandColors.hexPrim, borderRadius: correctSize(15), paddingBottom: 3, marginBottom: 20, ...raised(2) },
  panel: { backgroundColor: palette.branco, borderRadius: correctSize(15), padding: correctSize(15) },
});

const styles = StyleSheet.create({
  row: { width: correctSize(384), flexDirection: 'row', alignItems: 'center' },
  // where a zoomed window leaves the texts too little room beside the icon, they go under it
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: correctSize(6) },
  texts: { flex: 1, marginLeft: zoomed() ? 0 : correctSize(15) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx3, color: legivel.cinzaNoBranco },
  box: { backgroundColor: palette.grayLight, borderRadius: correctSize(8), padding: correctSize(8), marginVertical: correctSize(6) },
  boxText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: legivel.cinzaNoCinza },
  line: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoBranco },
});
