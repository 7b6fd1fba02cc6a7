/*
 * Draws a row of five equal buttons from a constant table, each leading to the route in its entry.
 * The entry marked panico goes to a button with its own colours, the others to the plain one; both
 * take the same props and call one function that navigates. The table's texts are translation
 * keys, looked up when a button is drawn.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, correctTextSize, legibleSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';

type Navigation = Pick<AppNavigation, 'navigate'>;

export type FooterButtonProps = {
  iconeMenu: string;
  itemMenu: string;
  destinoMenu: RouteName;
  destinoMenuAcao: (destino: RouteName) => void;
};

export function BTrodape({ iconeMenu, itemMenu, destinoMenu, destinoMenuAcao }: FooterButtonProps) {
  const { t } = useT();
  // Each button takes a fifth of the window, 80 points of 400. The divisor is tied to the five
  // entries of BUTTONS: a sixth would run past the edge, so the two must change together.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={`rodape-${destinoMenu}`} accessibilityRole="button" style={[styles.button, { width: width / 5 }]} onPress={() => destinoMenuAcao(destinoMenu)}>
      <Icon name={iconeMenu} size={correctSize(24)} color={palette.cinza} />
      <Text style={styles.label}>{t(itemMenu)}</Text>
    </Pressable>
  );
}

/**
 * Works as BTrodape does and differs in looks alone. The capitals are applied after the
 * translation, so the lookup still uses the key as written in the table.
 */
export function BTpanico({ iconeMenu, itemMenu, destinoMenu, destinoMenuAcao }: FooterButtonProps) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={`rodape-${destinoMenu}`} accessibilityRole="button" style={[styles.button, styles.panico, { width: width / 5 }]} onPress={() => destinoMenuAcao(destinoMenu)}>
      <Icon name={iconeMenu} size={correctSize(24)} color={PANICO_TEXT} />
      <Text style={[styles.label, styles.panicoLabel]}>{t(itemMenu).toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * BTpanico reads this only when it renders, so it may stand below it; styles reads it while the
 * module loads, so it must stay above that.
 */
const PANICO_TEXT = '#eceff1';

/**
 * The order here is the order on screen. destinoMenu is also the React key and the end of the
 * testID, so no two entries may share a route.
 */
const BUTTONS: (Omit<FooterButtonProps, 'destinoMenuAcao'> & { panico?: boolean })[] = [
  { itemMenu: 'Início', iconeMenu: 'location-city', destinoMenu: 'CondominiosLista' },
  { itemMenu: 'Convite', iconeMenu: 'camera-front', destinoMenu: 'ConviteMenu' },
  { itemMenu: 'Pânico', iconeMenu: 'local-parking', destinoMenu: 'Panico', panico: true },
  { itemMenu: 'Câmeras', iconeMenu: 'videocam', destinoMenu: 'Cameras' },
  { itemMenu: 'Acesso', iconeMenu: 'vpn-key', destinoMenu: 'Acesso' },
];

/** The five-button footer of the older unit screens. */
export function Footer({ navigation }: { navigation: Navigation }) {
  const open = (route: RouteName) => navigation.navigate(route);
  return (
    <View testID="footer" style={styles.row}>
      {BUTTONS.map(({ panico, ...button }) =>
        panico ? (
          <BTpanico key={button.destinoMenu} {...button} destinoMenuAcao={open} />
        ) : (
          <BTrodape key={button.destinoMenu} {...button} destinoMenuAcao={open} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.branco, alignItems: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(8) },
  label: { marginTop: 2, fontSize: legibleSize(correctTextSize(10)), color: palette.cinza },
  panico: { backgroundColor: '#680505', borderTopLeftRadius: correctSize(12), borderTopRightRadius: correctSize(12) },
  panicoLabel: { color: PANICO_TEXT, fontFamily: 'RobotoBold' },
});
