/*
 * Draws the frame shared by the detail and camera pages: a gradient page with an optional back
 * button and a capitalised title above a rounded body that holds the children. Both exported
 * components hand their props to one inner frame and differ only in the body style they add.
 * Pressing back goes through `popOne`, which pops the stack, or goes back where the navigator has
 * no `pop`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import { Icon } from '../components/Icon';
import { brandColors, correctSize, heightPercentageToDP, palette } from '../theme';
import { popOne, type FrameNavigation } from './navigation';

export type PaginaDetalheProps = {
  /**
   * Not translated here, so callers pass it in the reader's language; "Pet" shows as "PET", and an
   * absent title leaves the text empty.
   */
  titulo?: string;
  /**
   * The back button's icon, `arrow-back` when absent; without `navigation` it has no effect, since
   * the button is left out.
   */
  icone?: string;
  navigation?: FrameNavigation;
  children?: ReactNode;
};

/**
 * `body` comes after the shared body style, so its keys win where both set the same one.
 */
function DetailFrame({ titulo, icone, navigation, children, body }: PaginaDetalheProps & { body: ViewStyle }) {
  const { t } = useT();
  // This hook renders the frame again when the window changes size, so the page's width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <LinearGradient
        style={styles.gradient}
        colors={[brandColors.hexPrimText, brandColors.hexAltText]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />
      <View style={[styles.header, { minHeight: heightPercentageToDP(10) }]}>
        {navigation ? (
          <Pressable testID="frame-back" accessibilityRole="button" accessibilityLabel={t('Voltar')} style={styles.back} onPress={() => popOne(navigation)}>
            <Icon name={icone ?? 'arrow-back'} color={palette.branco} size={palette.icon2} />
          </Pressable>
        ) : null}
        <View style={styles.titleArea}>
          <Text style={styles.title}>{(titulo ?? '').toUpperCase()}</Text>
        </View>
      </View>
      <View testID="frame-body" style={[styles.body, body]}>
        {children}
      </View>
    </View>
  );
}

/** The frame of detail pages. */
export function PaginaDetalhe(props: PaginaDetalheProps) {
  return <DetailFrame {...props} body={styles.detailBody} />;
}

/** The frame of camera pages. */
export function PaginaCamera(props: PaginaDetalheProps) {
  const { width } = useWindowDimensions();
  // The window's width is known only at render time, so it is merged in here instead of standing
  // in the static sheet.
  return <DetailFrame {...props} body={{ ...styles.cameraBody, width }} />;
}

/**
 * The gradient is positioned absolutely and rendered first: it takes no room in the layout and
 * lies behind the header and the body's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.hexPrimText },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // at least a tenth of the window; taller where the title wraps (a zoomed window)
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: palette.tm15, paddingVertical: correctSize(6), gap: palette.tm15 },
  back: {
    width: correctSize(34),
    height: correctSize(34),
    borderRadius: correctSize(10),
    borderWidth: correctSize(1),
    borderColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1 },
  title: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx2 },
  body: { flex: 1, flexDirection: 'row', borderTopLeftRadius: correctSize(25), borderTopRightRadius: correctSize(25) },
  detailBody: {
    backgroundColor: palette.branco,
    paddingTop: palette.tm15,
    paddingLeft: palette.tm15,
    paddingRight: palette.tm15,
    alignItems: 'stretch',
  },
  cameraBody: { backgroundColor: palette.grayLight, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
