/*
 * Shows the unit held in the store and asks the resident to confirm it before an activation token
 * is made. The unit comes from the store and not from route parameters, so it must be there before
 * this screen opens. Confirming changes no state; it just picks the next screen, and going back
 * leaves the store as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store/hooks';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { BrandBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo } from '../components/controls';
import { telaStyles } from '../components/styles';
import { UnidadeCard } from '../components/UnidadeCard';
import { dispensaFoto } from '../requestRecord';

type Props = NativeStackScreenProps<Record<string, undefined>>;

export function ConfirmarUnidade({ navigation }: Props) {
  const { t } = useT();
  // The assertion skips the check for a missing unit; EscolherUnidade meets this condition by
  // dispatching the chosen unit before it navigates here.
  const unidade = useAppSelector((state) => state.token.unidade) as UnidadeEmail;

  function confirmar(): void {
    // When dispensaFoto returns true for the unit, the photo step is skipped and the flow goes
    // straight to TokenGerado.
    navigation.navigate(dispensaFoto(unidade) ? 'TokenGerado' : 'VerificarFotoEmail');
  }

  return (
    <BrandBackground testID="confirmar-unidade-screen">
      <View style={telaStyles.content}>
        <ActivationLogo />
        <Icon name="verified-user" size={correctSize(56)} color={palette.branco} style={telaStyles.icon} />
        <Text style={[telaStyles.title, styles.title]}>{t('Confirme a unidade para gerar o token de ativação')}</Text>
        <View style={styles.card}>
          <UnidadeCard unidade={unidade} testID="confirmar-unidade-card" />
        </View>
        <View style={telaStyles.buttonRow}>
          <ActivationButton outline onPress={() => navigation.goBack()} style={telaStyles.rowButton} testID="confirmar-unidade-voltar">
            {t('Voltar')}
          </ActivationButton>
          <ActivationButton onPress={confirmar} style={telaStyles.rowButton} testID="confirmar-unidade-confirmar">
            {t('Confirmar')}
          </ActivationButton>
        </View>
      </View>
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: palette.tx3 },
  card: { marginTop: correctSize(26) },
});

export default ConfirmarUnidade;
