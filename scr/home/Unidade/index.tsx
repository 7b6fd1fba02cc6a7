/*
 * Draws the unit menu: a header with its back button active over a wrapping grid of cards. The
 * permission text from the store is parsed and filtered into the cards to show. A pressed card
 * hands its route back to the screen, which checks it before navigating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { isRouteName, type AppNavigation } from '@/shell/navigation/routes';
import { selectPermissionText } from '@/shell/store/slices/dados';

import { Header } from '../components/Header';
import { lerPermissoes } from '../permissoes';
import { BTmenuGeral } from './BTmenuGeral';
import { unidadeCards } from './menu';

/**
 * The optional members let a simpler navigation object be passed in; without getState, the route
 * check below rests on isRouteName alone.
 */
type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'> & {
  pop?: () => void;
  getState?: () => { routeNames?: string[] } | undefined;
};

/** Opens a route of the stack; a route this build does not register is left alone. */
function abrir(navigation: Navigation, route: string) {
  const names = navigation.getState?.()?.routeNames;
  // isRouteName also narrows the plain string to the type that navigate accepts. The second test
  // applies only when the navigator's names are known: with 'MoradorLista' absent from them, the
  // function returns here and the menu stays open.
  if (!isRouteName(route) || (names && !names.includes(route))) return;
  navigation.navigate(route);
}

export default function Unidade({ navigation }: { navigation: Navigation }) {
  const { t } = useT();
  const permissaoTexto = useAppSelector(selectPermissionText);
  const cards = unidadeCards(lerPermissoes(permissaoTexto));
  return (
    <View testID="unidade-menu" style={styles.screen}>
      <Header navigation={navigation} btnVoltarActive />
      <ScrollView contentContainerStyle={styles.grid}>
        {cards.map((card) => (
          <BTmenuGeral
            key={card.key}
            iconeMenu={card.icon}
            itemMenu={t(card.label)}
            destinoMenu={card.route}
            destinoMenuAcao={(destino) => destino && abrir(navigation, destino)}
            badge={card.key === 'correspondencia' ? false : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
