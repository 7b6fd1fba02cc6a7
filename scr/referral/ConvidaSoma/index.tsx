/*
 * Draws the referral home: a row of tabs with a sliding underline above the content of the chosen
 * tab. State, requests and underline geometry come from useConvidaSoma; presses and measured
 * layouts go back to it, and the content reads the programme through ProgramaProvider. Loading is
 * tested before loaded, so the spinner replaces the tabs during a refetch and the content mounts
 * afresh afterwards. With neither flag set the frame stays empty, and the notice, which sits
 * outside that choice, can still show.
 */
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import { brandColors } from '@/kit/theme';
import { Aviso } from '@/referral/components/Aviso';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

import { ProgramaProvider } from './context';
import { styles } from './styles';
import { TABS, useConvidaSoma } from './useConvidaSoma';

type Props = { navigation: PageNavigation & { goBack(): void } };

export default function ConvidaSoma({ navigation }: Props) {
  const { t } = useT();
  const { screen, leftPositionStyle, underlineWidth, underlineTop, onTabLayout, handleRelatorio, context, status, loaded } = useConvidaSoma();
  // The capital letter matters: JSX would take a lowercase name for a host element instead of the
  // tab's component.
  const Content = screen.content;
  // Closing the error notice leaves the screen, so there is no retry in place; the hook requests
  // the data again on the next focus.
  const leave = () => navigation.goBack();

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t(screen.title)} icone="arrow-back-ios">
        {status.loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="convidasoma-loading" size="large" color={brandColors.hexPrim} />
          </View>
        ) : loaded ? (
          <View style={styles.body}>
            <View style={styles.tabs}>
              <View style={styles.tabRow} accessibilityRole="tablist">
                {TABS.map((tab) => (
                  <Pressable
                    key={tab.key}
                    testID={`tab-${tab.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab.key === screen.key }} aria-selected={tab.key === screen.key}
                    onPress={() => handleRelatorio(tab.key, tab.factor)}
                    onLayout={(event) => onTabLayout(tab.key, event.nativeEvent.layout)}
                    style={styles.tab}
                  >
                    <Text style={styles.tabText}>{t(tab.title)}</Text>
                  </Pressable>
                ))}
              </View>
              <Animated.View testID="tab-underline" style={[styles.underline, leftPositionStyle, underlineWidth, underlineTop]} />
            </View>
            <ProgramaProvider value={context}>
              <Content />
            </ProgramaProvider>
          </View>
        ) : null}
      </PageBase>
      <Aviso testID="convidasoma-erro" visible={status.error} message={t('Algo deu errado! Por favor, tente novamente mais tarde!')} button={t('Voltar')} onClose={leave} />
    </View>
  );
}
