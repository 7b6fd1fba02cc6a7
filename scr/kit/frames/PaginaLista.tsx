import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '../components/Icon';
import { popOne, type FrameNavigation } from './navigation';
import { brandColors, correctSize, heightPercentageToDP, oneLine, palette } from '../theme';

export type PaginaListaProps = {
  /** Shown as given, in capitals; callers translate it. */
  titulo?: string;
  icone?: string;
  navigation?: FrameNavigation;
  /** The back button's accessible name; callers translate it. */
  rotuloVoltar?: string;
  /** The body's colour: the visitor pages' grey unless given. */
  corCorpo?: string;
  children?: ReactNode;
};

// The header starts below the status bar's band, a fixed 25 points whatever the screen.
const TOPO = 25;

/** The frame of the older list pages: brand gradient, a title row and a rounded body. */
export function PaginaLista({ titulo, icone, navigation, rotuloVoltar, corCorpo = palette.grayLight, children }: PaginaListaProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <LinearGradient style={StyleSheet.absoluteFill} colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
      <View style={[styles.header, { width, minHeight: heightPercentageToDP(10) }]}>
        {navigation ? (
          <Pressable
            testID="pagina-lista-back"
            accessibilityRole="button"
            accessibilityLabel={rotuloVoltar}
            style={styles.back}
            onPress={() => popOne(navigation)}
          >
            <Icon name={icone ?? 'arrow-back'} color={palette.branco} size={palette.icon2} />
          </Pressable>
        ) : null}
        <Text testID="pagina-lista-titulo" style={[styles.title, navigation ? styles.titleAfterButton : null]} numberOfLines={oneLine()}>
          {(titulo ?? '').toUpperCase()}
        </Text>
      </View>
      <View testID="pagina-lista-body" style={[styles.body, { width, backgroundColor: corCorpo }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.hexPrimText, paddingTop: TOPO },
  // at least a tenth of the window; taller where the title wraps (a zoomed window)
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: palette.tm15, paddingVertical: correctSize(6) },
  back: {
    width: correctSize(34),
    height: correctSize(34),
    borderWidth: 1,
    borderColor: palette.branco,
    borderRadius: correctSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx3, textAlign: 'left' },
  titleAfterButton: { marginLeft: correctSize(15) },
  body: {
    flex: 1,
    borderTopLeftRadius: correctSize(25),
    borderTopRightRadius: correctSize(25),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default PaginaLista;
