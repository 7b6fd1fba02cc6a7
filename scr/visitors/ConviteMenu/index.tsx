/*
 * Draws the invitation menu from the tables in menu: cards with three round buttons each, and a
 * floating bar with two more. The active condominium's permission text decides which cards stay,
 * while the bar is drawn whatever it says. Buttons of both kinds go through abrir, which navigates
 * to the route of their table entry. The tables hold source texts, translated here when drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BTmenuRounded, ButtonFloat, Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { lerPermissoes } from '@/kit/helpers';
import { brandColors, correctFontSizeForScreen, correctSize, correctTextSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';

import { BARRA, cartoesVisiveis, type BotaoMenu } from './menu';

/**
 * The page frame needs PageNavigation; navigate is added from the app's own navigation type
 * because the buttons open other screens.
 */
type Props = { navigation: PageNavigation & Pick<AppNavigation, 'navigate'> };

/** One labelled icon of the floating bar. */
export function ButtonNavigator({ onPress, icon, title }: { onPress: () => void; icon: string; title: string }) {
  // The test id is built from the icon name, so the icon 'cake' gives convite-menu-cake. Changing
  // an icon in the table changes the id that the tests press.
  return (
    <Pressable testID={`convite-menu-${icon}`} accessibilityRole="button" accessibilityLabel={title} style={styles.navigator} onPress={onPress}>
      <Icon name={icon} color={brandColors.hexPrim} size={palette.icon2} />
      <Text style={styles.navigatorTitle}>{title}</Text>
    </Pressable>
  );
}

/** A caption under a round button. */
export function TextComponent({ children }: { children: string }) {
  // The box has a set width, so a long caption wraps under its button instead of pushing the
  // neighbouring buttons apart.
  return (
    <View style={styles.captionBox}>
      <Text style={styles.caption}>{children}</Text>
    </View>
  );
}

/** The invitation type menu: a quick invitation or a guest list, and what was sent. */
export default function SelecionarTipoConvite({ navigation }: Props) {
  const { t } = useT();
  // A JSON text. With conviteRapido set to true in it, the guest list card alone is drawn; a
  // missing or unparsable text leaves both cards.
  const text = useAppSelector((state) => state.dados.activeCondominio.dsc_perm_app_morador);
  const cartoes = cartoesVisiveis(lerPermissoes(text));
  // each button hands over its own copy, so that a screen changing its params changes no other
  const abrir = (botao: BotaoMenu) => navigation.navigate(botao.route, { ...botao.params });

  // Both cards use the same icons and actions, so the card's key goes into the test id: 'hoje'
  // gives convite-menu-conviteRapido-hoje and convite-menu-conviteListaConvidados-hoje. The bar
  // stands outside the ScrollView and does not scroll with the cards. Its React keys are the
  // routes, so a route may stand there just once.
  return (
    <PageBase navigation={navigation} titulo={t('Vai convidar alguém?')} icone="arrow-back-ios" isList>
      <ScrollView testID="convite-menu" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {cartoes.map((cartao) => (
          <View key={cartao.key} testID={`convite-menu-${cartao.key}`} style={styles.card}>
            <Text style={styles.title}>{t(cartao.title)}</Text>
            <Text style={styles.subtitle}>{t(cartao.subtitle)}</Text>
            <View style={styles.row}>
              {cartao.botoes.map((botao) => (
                <View key={botao.icon} style={styles.item}>
                  <BTmenuRounded
                    testID={`convite-menu-${cartao.key}-${botao.params.action}`}
                    size="md"
                    icon={botao.icon}
                    color={brandColors.hexPrim}
                    accessibilityLabel={t(botao.caption)}
                    onPress={() => abrir(botao)}
                  />
                  <TextComponent>{t(botao.caption)}</TextComponent>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <ButtonFloat>
        {BARRA.map((botao) => (
          <ButtonNavigator key={botao.route} icon={botao.icon} title={t(botao.caption)} onPress={() => abrir(botao)} />
        ))}
      </ButtonFloat>
    </PageBase>
  );
}

/**
 * The row wraps, so on a narrow screen a third button moves to a second line instead of running
 * over the edge.
 */
const styles = StyleSheet.create({
  content: { padding: correctSize(15), gap: correctSize(15), paddingBottom: correctSize(20) },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(14), padding: correctSize(15), ...raised(2) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  subtitle: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza, marginTop: correctSize(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: correctSize(20) },
  item: { alignItems: 'center' },
  // as wide as its caption needs, which the browser's zoom enlarges
  captionBox: { width: correctTextSize(85), alignItems: 'center' },
  caption: { fontSize: correctFontSizeForScreen(7), fontWeight: '300', textAlign: 'center', color: palette.preto2 },
  navigator: { alignItems: 'center' },
  navigatorTitle: { fontSize: palette.tx7, color: palette.cinza, marginTop: 3 },
});
