/*
 * Draws the two consent switches and, while both are on, the button that accepts the terms and
 * moves on to the unit list. The switch positions are local state, so they start off at each
 * mount. Pressing the button runs `aceitar`, which hands the tokens from the route to
 * `AceiteService.concordo` and changes screen once that resolves; a rejection is logged and leaves
 * the screen as it was, ready for another press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { BotaoPrimario, Icon } from '@/kit/components';
import { brandColors, heightPercentageToDP, palette } from '@/kit/theme';
import { PoliticaPrivacidadeImagem } from '@/imagem/politicaPrivacidade';
import { logger } from '@/shell/api/logger';
import { OnboardingFrame } from '@/shell/components/OnboardingFrame';
import { useT } from '@/shell/i18n';
import { loginStyles } from '@/shell/loginStyles';
import { visualizarPoliticaPrivacidade, visualizarTermoUso } from '@/shell/policyPages';

import { AceiteService } from './AceiteService';
import { styles } from './styles';

type Props = NativeStackScreenProps<Record<string, { tokens: string } | undefined>, 'Aceite'>;

const trackColor = { false: palette.grayLight, true: brandColors.hexPrim };
// the browser's switch paints its own "on" thumb unless told; the phone's props do not know it
const webThumb = { activeThumbColor: palette.branco } as object;

/** Terms acceptance before the phone's first session. */
export default function Aceite({ navigation, route }: Props) {
  const { t } = useT();
  // The tokens stay JSON array text here: the service parses them for itself, and the unit list
  // receives the same text unchanged.
  const tokens = route.params?.tokens ?? '';
  const [termos, setTermos] = useState(false);
  const [privacidade, setPrivacidade] = useState(false);

  // Waiting for `concordo` covers storing the flag and reading the tokens but not the log request,
  // so a slow network does not hold up the navigation.
  const aceitar = async () => {
    try {
      await new AceiteService().concordo(tokens);
    } catch (error) {
      logger.error('Erro ao aceitar os termos:', error);
      return;
    }
    // `replace` takes this screen off the stack, so going back from the list does not return to
    // the acceptance.
    navigation.replace('CondominiosLista', { tokens });
  };

  // A function that returns elements, called in place, not a component: a component declared
  // inside `Aceite` would be a new type on each render and remount its `Switch`. `id` ends up in
  // the test ids, and `extra` gives each row its own margins.
  const linha = (label: string, value: boolean, onChange: (v: boolean) => void, abrir: () => void, id: string, extra?: object) => (
    <View style={[loginStyles.viweOptionsSwitch, extra]}>
      <View style={loginStyles.viewSwitch}>
        <Switch
          testID={`switch-${id}`}
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={trackColor}
          thumbColor={palette.branco}
          ios_backgroundColor={brandColors.hexTec}
          {...webThumb}
        />
      </View>
      <View style={loginStyles.viewValorTxtInativo}>
        <Text style={loginStyles.labelSlider}>{label}</Text>
      </View>
      <TouchableOpacity style={loginStyles.viewIconLeitura} accessibilityRole="link" accessibilityLabel={`${t('Ler')}: ${label}`} onPress={() => void abrir()} testID={`ler-${id}`}>
        <Icon name="description" size={30} color={palette.cinza} />
      </TouchableOpacity>
    </View>
  );

  return (
    <OnboardingFrame cardStyle={styles.card} footer={false} testID="aceite-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.centro}>
        <View style={styles.imagem}>
          <PoliticaPrivacidadeImagem height={heightPercentageToDP(20)} />
        </View>
        <Text style={styles.titulo}>{t('Termos de uso e política de privacidade')}</Text>
        <View style={styles.coluna}>
          <Text style={styles.texto}>
            {t(
              'Para que o seu cadastro e o uso deste aplicativo seja o mais claro possível, leia atentamente os itens abaixo e assinale às suas concordâncias.',
            )}
          </Text>
          {linha(t('Termo de uso.'), termos, setTermos, visualizarTermoUso, 'termos', styles.linhaTermos)}
          {linha(t('Política de privacidade.'), privacidade, setPrivacidade, visualizarPoliticaPrivacidade, 'privacidade', styles.linhaPrivacidade)}
        </View>
        <View style={loginStyles.fichaFooter}>
          {termos && privacidade ? <BotaoPrimario label={t('Ok, concordo')} onPress={() => void aceitar()} testID="aceite-concordo" /> : null}
        </View>
      </ScrollView>
    </OnboardingFrame>
  );
}
