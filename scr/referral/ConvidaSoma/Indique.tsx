/*
 * Draws the offer page of the programme and, over it, a sheet that explains the steps. The reward
 * and the number of persons come from the settings in the context and are put into translated
 * sentences. Both "Indicar agora" buttons go through one `indicar`, so the new referral receives
 * the same `embaixador` and `settings` from either place. The sheet's visibility is the one piece
 * of state kept here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonDefault, Icon } from '@/kit/components';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, correctSize } from '@/kit/theme';
import { recompensaMaxima } from '@/referral/components/programa';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';

import { useSettings } from './context';
import { tabStyles as styles } from './tabStyles';

/**
 * Metro resolves an image by the literal path inside `require`, so the path can't be put together
 * at run time.
 */
const INICIO = require('@/imagem/convidaSomaInicio.jpg');

/**
 * `text` is the translation key as well as the Portuguese wording. With `dot` true the full stop
 * is added after translating; the last two texts carry their own punctuation inside the key.
 * `icon` doubles as the React key, so two steps can't share one.
 */
const PASSOS: readonly { icon: string; text: string; dot: boolean }[] = [
  { icon: 'social-distance', text: 'Crie um link personalizado para cada indicado e envie para eles', dot: true },
  {
    icon: 'reduce-capacity',
    text: 'Quando seus indicados preencherem o formulário do link, as indicações começarão a surgir na sua aba de indicações do aplicativo',
    dot: true,
  },
  { icon: 'check-circle', text: 'Aguarde a central validar suas indicações.', dot: false },
  { icon: 'payments', text: 'Se os condomínios dos indicados fecharem contrato com a central, você ganha recompensas em dinheiro!', dot: false },
];

/** The offer of the programme, built from the company's settings. */
export function Indique() {
  const { t } = useT();
  const { settings, embaixador } = useSettings();
  const [saibaMais, setSaibaMais] = useState(false);
  // Goes into the title and the description alike. With a reward of 750 both show "R$ 750";
  // without settings it is empty and the title ends in "ganhe até !".
  const recompensa = recompensaMaxima(settings);
  // A missing number leaves an empty place in the title rather than the word "undefined"; a 0
  // would still be shown, since `??` replaces null and undefined alone.
  const pessoas = settings.int_numero_indicados ?? '';
  const indicar = () => navigate('Indicar', { embaixador, settings });

  return (
    <>
      <ScrollView testID="indique" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Image source={INICIO} accessibilityIgnoresInvertColors style={styles.inicio} resizeMode="contain" />
        <Text testID="indique-titulo" style={styles.headline}>
          {t('Indique o serviço para até {{pessoas}} pessoas e ganhe até {{recompensa}}!', { pessoas, recompensa })}
        </Text>
        <Text testID="indique-descricao" style={styles.description}>
          {t('Indique o serviço para moradores ou síndicos de outros condomínios. A cada condomínio que assina contrato conosco você ganha até') +
            ' ' +
            recompensa +
            '.'}
        </Text>
        <ButtonDefault testID="indique-indicar" color={brandColors.hexPrimText} textColor="#ffffff" style={styles.button} onPress={indicar}>
          {t('Indicar agora')}
        </ButtonDefault>
        <ButtonDefault testID="indique-saiba-mais" type="outline" color="#ffffff" textColor={brandColors.hexPrimText} style={styles.button} onPress={() => setSaibaMais(true)}>
          {t('Saiba mais')}
        </ButtonDefault>
        <Text style={styles.terms}>{t('Termos e condições | Política de privacidade')}</Text>
      </ScrollView>
      <SwipeModalWithText visible={saibaMais} closeModal={() => setSaibaMais(false)} height={11}>
        <View testID="saiba-mais" style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{t('Condições do programa')}</Text>
            <Pressable testID="saiba-mais-fechar" accessibilityRole="button" accessibilityLabel={t('Fechar')} onPress={() => setSaibaMais(false)}>
              <Icon name="close" size={correctSize(24)} color={brandColors.hexPrimText} />
            </Pressable>
          </View>
          <Text style={styles.sheetSubtitle}>{t('Veja como é fácil') + ':'}</Text>
          {PASSOS.map((passo) => (
            <View key={passo.icon} style={styles.step}>
              <Icon name={passo.icon} size={correctSize(26)} color={brandColors.hexPrimText} />
              <Text style={styles.stepText}>{t(passo.text) + (passo.dot ? '.' : '')}</Text>
            </View>
          ))}
          <ButtonDefault
            testID="saiba-mais-indicar"
            color={brandColors.hexPrimText}
            textColor="#ffffff"
            style={styles.button}
            onPress={() => {
              // Navigating leaves `saibaMais` as it is, so the sheet is closed in the same press;
              // otherwise it would still be open for as long as this page stays mounted.
              indicar();
              setSaibaMais(false);
            }}
          >
            {t('Indicar agora ')}
          </ButtonDefault>
        </View>
      </SwipeModalWithText>
    </>
  );
}
