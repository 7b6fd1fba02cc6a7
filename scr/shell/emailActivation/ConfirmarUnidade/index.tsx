import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store/hooks';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { BrandBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo } from '../components/controls';
import { dispensaFoto, rotuloUnidade } from '../requestRecord';

type Props = NativeStackScreenProps<Record<string, undefined>>;

export function ConfirmarUnidade({ navigation }: Props) {
  const { t } = useT();
  const unidade = useAppSelector((state) => state.token.unidade) as UnidadeEmail;

  function confirmar(): void {
    navigation.navigate(dispensaFoto(unidade) ? 'TokenGerado' : 'VerificarFotoEmail');
  }

  return (
    <BrandBackground testID="confirmar-unidade-screen">
      <View style={styles.content}>
        <ActivationLogo />
        <Icon name="verified-user" size={correctSize(56)} color={palette.branco} style={styles.icon} />
        <Text style={styles.title}>{t('Confirme a unidade para gerar o token de ativação')}</Text>
        <View style={styles.card} testID="confirmar-unidade-card">
          <Icon name="apartment" size={correctSize(32)} color={brandColors.hexPrim} />
          <View style={styles.cardText}>
            <Text style={styles.condominio}>{unidade.dsc_condominio}</Text>
            <Text style={styles.unidade}>{rotuloUnidade(unidade)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <ActivationButton outline onPress={() => navigation.goBack()} style={styles.button} testID="confirmar-unidade-voltar">
            {t('Voltar')}
          </ActivationButton>
          <ActivationButton onPress={confirmar} style={styles.button} testID="confirmar-unidade-confirmar">
            {t('Confirmar')}
          </ActivationButton>
        </View>
      </View>
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: correctSize(24) },
  icon: { alignSelf: 'center', marginTop: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx3, textAlign: 'center', marginTop: correctSize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(16),
    padding: correctSize(18),
    marginTop: correctSize(26),
  },
  cardText: { flex: 1, marginLeft: correctSize(14) },
  condominio: { color: palette.preto, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  unidade: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginTop: correctSize(2) },
  buttons: { flexDirection: 'row', marginTop: correctSize(28), gap: correctSize(12) },
  button: { flex: 1 },
});

export default ConfirmarUnidade;
