import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotaoPrimario } from '@/kit/components';
import { correctSize, heightPercentageToDP, palette } from '@/kit/theme';
import { UpdateImagem } from '@/imagem/update';
import { openUrl } from '@/platform/openUrl';
import { config } from '@/platform/config/buildConfig';
import { OnboardingFrame } from '@/shell/components/OnboardingFrame';
import { useT } from '@/shell/i18n';

/** The store page of the app; the same address on every platform. */
export const STORE_URL = `market://details?id=${config.android.package}`;

/** Opens the store page without waiting; an address that will not open shows nothing. */
export function atualizar(): void {
  void openUrl.open(STORE_URL);
}

/** The app is older than the platform accepts: only the store leads on from here. */
export default function AtualizarApp() {
  const { t } = useT();
  return (
    <OnboardingFrame cardStyle={styles.card} testID="atualizar-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.coluna}>
        <View style={styles.imagem}>
          <UpdateImagem height={heightPercentageToDP(20)} />
        </View>
        <Text style={styles.titulo}>{t('Atualização')}</Text>
        <Text style={styles.texto}>
          {t('Está disponível uma nova versão do aplicativo pra continuar usando é necessário atualizar.')}
        </Text>
        <View style={styles.rodape}>
          <BotaoPrimario label={t('Ok, atualizar')} onPress={atualizar} testID="atualizar-botao" />
        </View>
      </ScrollView>
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: correctSize(30) },
  scroll: { marginTop: correctSize(10) },
  coluna: { alignItems: 'center' },
  imagem: { marginTop: correctSize(50) },
  titulo: {
    fontFamily: 'RobotoBold',
    fontSize: palette.tx1,
    color: palette.preto,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: correctSize(40),
  },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto, lineHeight: 22 },
  rodape: { marginVertical: correctSize(60) },
});
