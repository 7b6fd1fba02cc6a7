/*
 * Shows two fixed units as cards in a wrapping row, between the condominium's name and the footer.
 * Both cards carry the same destination, and a press sends it to the navigation object after a
 * check that it names a route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { correctSize } from '@/kit/theme';
import { isRouteName, type AppNavigation } from '@/shell/navigation/routes';

import { Footer } from '../components/Footer';
import { ViewNomeCondominio } from '../components/ViewNomeCondominio';
import { BTmenuGeral } from './BTmenuGeral';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

// The two units of this older list are fixed, not read from data.
const UNIDADES = ['202 A', '501 B'];

export default function UnidadesLista({ navigation }: Props) {
  // The card gives back an optional plain string, so the press narrows it first: an undefined
  // destino stops at the first test, and a string that isRouteName refuses never reaches navigate.
  return (
    <View testID="unidades-lista" style={styles.screen}>
      <ViewNomeCondominio />
      <ScrollView contentContainerStyle={styles.cards}>
        {UNIDADES.map((unidade) => (
          <BTmenuGeral
            key={unidade}
            iconeMenu="layers"
            itemMenu={unidade}
            destinoMenu="Unidade"
            destinoMenuAcao={(destino) => destino && isRouteName(destino) && navigation.navigate(destino)}
          />
        ))}
      </ScrollView>
      <Footer navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#546e7a' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', padding: correctSize(5) },
});
