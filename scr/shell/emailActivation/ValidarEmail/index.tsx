import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { BrandBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo, EmailSublinhado } from '../components/controls';
import { telaStyles } from '../components/styles';
import { useViewModel } from './useViewModel';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The not-found view. */
function EmailNaoValido({ email, onOutroEmail }: { email: string; onOutroEmail: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.block} testID="email-nao-encontrado">
      <Icon name="error-outline" size={correctSize(64)} color={palette.branco} />
      <Text style={telaStyles.title}>{t('E-mail não encontrado')}</Text>
      <EmailSublinhado email={email} />
      <Text style={telaStyles.text}>
        {t('Verifique se o e-mail está correto. Caso não tenha cadastro, entre em contato com a Central de operações.')}
      </Text>
      <ActivationButton testID="tentar-outro-email" onPress={onOutroEmail} style={telaStyles.wideButton}>
        {t('Tentar outro e-mail')}
      </ActivationButton>
    </View>
  );
}

export function ValidarEmail({ navigation }: Props) {
  const { t } = useT();
  const { email, naoEncontrado } = useViewModel((listaDeUnidades) => navigation.navigate('EscolherUnidade', { listaDeUnidades }));

  return (
    <BrandBackground testID="validar-email-screen">
      <View style={telaStyles.content}>
        <ActivationLogo />
        {naoEncontrado ? (
          <EmailNaoValido email={email} onOutroEmail={() => navigation.popTo('InsEmail')} />
        ) : (
          <View style={styles.block} testID="validar-email-carregando">
            <ActivityIndicator size="large" color={palette.branco} />
            <Text style={telaStyles.text}>{t('Verificando seu e-mail...')}</Text>
          </View>
        )}
      </View>
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: correctSize(36) },
});

export default ValidarEmail;
