/*
 * Draws the home screen: a carousel, a banner for pending permissions, a row of round emergency
 * buttons, the menu grid and the survey. State and handlers come from useViewModel, while the
 * tables and filters of the menu module decide which buttons appear for the current permissions.
 * Presses go through acao, which navigates with the session record, except on the PARA_VOCE tile,
 * which runs abrirParaVoce to open a link.
 */
import { ScrollView, Text, View, Pressable, useWindowDimensions } from 'react-native';

import { BTmenu, BTmenuRounded, Icon } from '@/kit/components';
import { brandColors, correctSize, palette, textZoom, useAccessibility } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { CarouselHome } from '../components/CarouselHome';
import { NPSComponent } from '../components/NPSComponent';
import { HomeFrame } from '../components/HomeFrame';
import { IconGlideway } from './IconGlideway';
import { EMERGENCY, GLIDEWAY, PARA_VOCE, emergencyButtons, showsGlideway } from './menu';
import { AMBER, styles } from './styles';
import { TextComponent } from './TextComponent';
import { useViewModel, type HomeProps } from './useViewModel';

export default function Home(props: HomeProps) {
  const { t } = useT();
  // Read through the hook, so the tile width is worked out again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // A scale above 1 takes one tile out of the row. With a text zoom of 2 the division gives 4 / 2
  // = 2 tiles normally and 3 / 2, rounded down to 1, when enlarged. Math.max keeps at least one
  // tile, so a zoom of 5 cannot lead to a division by zero.
  const { menuScale } = useAccessibility();
  const { buttons, permissoes, acao, abrirParaVoce, hasPermissoesPendentes, npsVisible, closeNps } = useViewModel(props);
  // Worked out apart from the JSX because its length decides whether the row is drawn at all; with
  // no button left, the row's top margin goes too.
  const emergencia = emergencyButtons(permissoes);
  // four tiles to a row, three when the menu is enlarged; fewer where the browser's zoom enlarges them
  const cellWidth = (width - 2 * correctSize(20)) / Math.max(1, Math.floor((menuScale > 1 ? 3 : 4) / textZoom()));

  // The carousel sits outside the padded view and can use the full width. The padding of
  // styles.sides is the same correctSize(20) that cellWidth subtracts twice, so the two must
  // change together or the tiles would wrap early or leave a gap.
  return (
    <HomeFrame navigation={props.navigation}>
      <ScrollView testID="home-scroll" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CarouselHome actionPressed={acao} />
        <View style={styles.sides}>
          {hasPermissoesPendentes ? (
            <Pressable testID="home-permissoes-pendentes" accessibilityRole="button" style={styles.pendentes} onPress={() => acao('Permissoes')}>
              <Icon name="warning" size={correctSize(24)} color={AMBER} />
              <View style={styles.pendentesTexts}>
                <Text style={styles.pendentesTitle}>{t('Permissões pendentes')}</Text>
                <Text style={styles.pendentesText}>{t('Toque aqui para ativar as permissões e usar todas as funções')}</Text>
              </View>
              <Icon name="chevron-right" size={correctSize(24)} color={AMBER} />
            </Pressable>
          ) : null}

          {emergencia.length > 0 ? (
            <View testID="home-emergencia" style={styles.emergency}>
              {EMERGENCY.filter((button) => emergencia.includes(button)).map((button) => (
                <View key={button.route} style={styles.emergencyButton}>
                  <BTmenuRounded
                    testID={`emergencia-${button.route}`}
                    size="md"
                    icon={button.icon}
                    family={button.family}
                    color={palette.block}
                    accessibilityLabel={t(button.caption)}
                    onPress={() => acao(button.route)}
                  />
                  <TextComponent>{t(button.caption)}</TextComponent>
                </View>
              ))}
            </View>
          ) : null}

          <View testID="home-menu" style={styles.grid}>
            {buttons.map((item) => (
              <View key={item.label} style={[styles.cell, { width: cellWidth }]}>
                <BTmenu
                  testID={`menu-${item.route ?? item.permission}`}
                  icon={item.icon}
                  iconColor={brandColors.hexPrim}
                  sizeIcon={palette.icon2}
                  badgeValue={item.badgeValue ? t(item.badgeValue) : undefined}
                  numberOfLines={item.numberOfLines}
                  onPress={item.permission === PARA_VOCE ? abrirParaVoce : () => item.route && acao(item.route)}
                >
                  {t(item.label)}
                </BTmenu>
              </View>
            ))}
            {showsGlideway(permissoes) ? (
              <View style={[styles.cell, { width: cellWidth }]}>
                <IconGlideway onPress={() => acao(GLIDEWAY.route)}>{GLIDEWAY.label}</IconGlideway>
              </View>
            ) : null}
          </View>
        </View>
        <NPSComponent visible={npsVisible} onClose={closeNps} />
      </ScrollView>
    </HomeFrame>
  );
}
