/*
 * Shows the state of the address lookup: a spinner, the not-found view or the failed-lookup view.
 * The lookup starts in the view model when the screen gains focus, and consulta picks the view.
 * Found units do not become a state here: they go straight to the callback, which opens
 * EscolherUnidade with the list. Both error views can lead back to the form, but only the failed
 * lookup offers a retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { BrandBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo, EmailSublinhado } from '../components/controls';
import { telaStyles } from '../components/styles';
import { useViewModel } from './useViewModel';

/**
 * Parameters may be objects here, unlike in the screens typed with undefined alone, because
 * navigate carries listaDeUnidades.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The not-found view. */
function EmailNaoValido({ email, onOutroEmail }: { email: string; onOutroEmail: () => void }) {
  // No retry is offered in this view: the lookup did answer, so the way on is another address.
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

/** A lookup that failed: nothing is known about the address yet. */
function ConsultaFalhou({ conexao, onTentarNovamente, onOutroEmail }: { conexao: boolean; onTentarNovamente: () => void; onOutroEmail: () => void }) {
  // conexao changes only the hint. The retry looks up the same address again, and the outlined
  // button gives it up for another one.
  const { t } = useT();
  return (
    <View style={styles.block} testID="email-consulta-falhou">
      <Icon name="cloud-off" size={correctSize(64)} color={palette.branco} />
      <Text style={telaStyles.title}>{t('Não foi possível carregar')}</Text>
      {/* an unreadable reply is no connection problem */}
      {conexao ? <Text style={telaStyles.text}>{t('Verifique sua conexão e tente novamente')}</Text> : null}
      <ActivationButton testID="email-tentar-novamente" onPress={onTentarNovamente} style={telaStyles.wideButton}>
        {t('Tentar novamente')}
      </ActivationButton>
      <ActivationButton outline onPress={onOutroEmail} style={telaStyles.wideButton}>
        {t('Tentar outro e-mail')}
      </ActivationButton>
    </View>
  );
}

export function ValidarEmail({ navigation }: Props) {
  const { t } = useT();
  // The spinner stays up after a successful lookup until EscolherUnidade covers it, since consulta
  // is still 'carregando'. Coming back gives this screen focus again and starts a new lookup.
  const { email, consulta, tentarNovamente } = useViewModel((listaDeUnidades) => navigation.navigate('EscolherUnidade', { listaDeUnidades }));
  // popTo returns to the InsEmail already in the stack and drops this screen, where a push would
  // stack a second form over the first.
  const outroEmail = () => navigation.popTo('InsEmail');

  return (
    <BrandBackground testID="validar-email-screen">
      <View style={telaStyles.content}>
        <ActivationLogo />
        {consulta === 'naoEncontrado' ? (
          <EmailNaoValido email={email} onOutroEmail={outroEmail} />
        ) : consulta === 'falha' || consulta === 'semConexao' ? (
          <ConsultaFalhou conexao={consulta === 'semConexao'} onTentarNovamente={tentarNovamente} onOutroEmail={outroEmail} />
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

/**
 * block is shared by the three views, so the content below the logo starts at the same height
 * whichever one is shown.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: correctSize(36) },
});

export default ValidarEmail;
