import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import { ButtonDefault, Modal } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';

import { ProgramaProvider } from './context';
import { styles } from './styles';
import { screenwidth, TABS, useConvidaSoma } from './useConvidaSoma';

type Props = { navigation: PageNavigation & { goBack(): void } };

export default function ConvidaSoma({ navigation }: Props) {
  const { t } = useT();
  const { screen, leftPositionStyle, handleRelatorio, context, status, loaded } = useConvidaSoma();
  const Content = screen.content;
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
                    accessibilityState={{ selected: tab.key === screen.key }}
                    onPress={() => handleRelatorio(tab.key, tab.factor)}
                    style={styles.tab}
                  >
                    <Text style={styles.tabText}>{t(tab.title)}</Text>
                  </Pressable>
                ))}
              </View>
              <Animated.View testID="tab-underline" style={[styles.underline, leftPositionStyle, screenwidth(screen.title)]} />
            </View>
            <ProgramaProvider value={context}>
              <Content />
            </ProgramaProvider>
          </View>
        ) : null}
      </PageBase>
      <Modal testID="convidasoma-erro" visible={status.error} closeModal={leave} title={t('Atenção')} titleStyle={styles.noticeTitle}>
        <Text style={styles.noticeText}>{t('Algo deu errado! Por favor, tente novamente mais tarde!')}</Text>
        <ButtonDefault testID="convidasoma-voltar" type="outline" color={palette.cinza} textColor={palette.preto} style={styles.noticeButton} onPress={leave}>
          {t('Voltar')}
        </ButtonDefault>
      </Modal>
    </View>
  );
}
