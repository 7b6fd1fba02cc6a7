/*
 * Shows the sending of the token and its outcome, as one of three blocks chosen by fase. The view
 * model starts the send when the screen mounts, and the animation reports its end through
 * fimDaAnimacao. The result appears once both the reply and the animation's end, or the time limit
 * that stands in for it, are in. A failure offers criarToken, which goes back to the sending block
 * and starts a new attempt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import envioAnimation from '@/imagem/uploadPhoto.json';
import { Animation, Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { BrandBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo, EmailSublinhado } from '../components/controls';
import { telaStyles } from '../components/styles';
import { useViewModel } from './useViewModel';

type Props = NativeStackScreenProps<Record<string, undefined>>;

/**
 * Success leaves with replace, not navigate: this screen is taken off the stack, so going back
 * from Token does not land on a finished send.
 */
export function TokenGerado({ navigation }: Props) {
  const { t } = useT();
  // The animation must not loop, because its finish event is half of what ends 'enviando'. With a
  // reply after 1 s and an animation of 3 s, the result shows at 3 s.
  const { fase, envio, email, criarToken, fimDaAnimacao } = useViewModel();

  return (
    <BrandBackground testID="token-gerado-screen">
      <View style={telaStyles.content}>
        <ActivationLogo />
        {fase === 'enviando' ? (
          <View style={styles.block} testID="token-gerado-enviando">
            <Animation key={envio} source={envioAnimation} loop={false} width={correctSize(400)} height={correctSize(400)} onAnimationFinish={fimDaAnimacao} />
          </View>
        ) : null}
        {fase === 'sucesso' ? (
          <View style={styles.block} testID="token-gerado-sucesso">
            <Icon name="check-circle" size={correctSize(72)} color={palette.branco} />
            <Text style={telaStyles.title}>{t('Token enviado com sucesso!')}</Text>
            <EmailSublinhado email={email} />
            <Text style={telaStyles.text}>{t('Verifique sua caixa de entrada e também a pasta de spam. Use o token recebido para ativar o app.')}</Text>
            <ActivationButton onPress={() => navigation.replace('Token')} style={telaStyles.wideButton} testID="usar-meu-token">
              {t('Usar meu token')}
            </ActivationButton>
          </View>
        ) : null}
        {fase === 'falha' ? (
          <View style={styles.block} testID="token-gerado-falha">
            <Icon name="error-outline" size={correctSize(72)} color={palette.branco} />
            <Text style={telaStyles.title}>{t('Não foi possível enviar o token')}</Text>
            <EmailSublinhado email={email} />
            <ActivationButton onPress={criarToken} style={telaStyles.wideButton} testID="token-tentar-novamente">
              {t('Tentar novamente')}
            </ActivationButton>
          </View>
        ) : null}
      </View>
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: correctSize(24) },
});

export default TokenGerado;
