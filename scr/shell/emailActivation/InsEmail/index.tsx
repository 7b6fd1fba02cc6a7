/*
 * Draws the form where the address is typed and leaves every decision to useViewModel. Keystrokes
 * go through changeEmail, while the keyboard's submit key and the button both call telaUnidade,
 * which either raises emailInvalido or stores the address and runs the navigation callback given
 * here. emailInvalido drives the red border and the error overlay alike, so they appear and vanish
 * together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import { FeedbackOverlay, Icon, TapArea } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { BackControl } from '@/shell/components/BackControl';
import { PolicyLinks } from '@/shell/components/PolicyLinks';
import { useT } from '@/shell/i18n';

import { ActivationBackground } from '../components/backgrounds';
import { ActivationButton, ActivationLogo } from '../components/controls';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Every string passes as a route name here, so the compiler does not catch a misspelt screen in
 * navigate.
 */
type Props = NativeStackScreenProps<Record<string, undefined>>;

export function InsEmail({ navigation }: Props) {
  const { t } = useT();
  // The callback runs only after a valid address went to the store, which is where ValidarEmail
  // reads it, so no route parameter is needed. An empty field disables the button but not the
  // submit key: telaUnidade then refuses '' and the overlay opens.
  const { email, emailInvalido, changeEmail, telaUnidade, limparInvalido } = useViewModel(() => navigation.navigate('ValidarEmail'));

  return (
    <ActivationBackground testID="ins-email-screen">
      <TapArea style={styles.fill} onPress={Keyboard.dismiss}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ActivationLogo />
          <Icon name="email" size={correctSize(48)} color={palette.branco} style={styles.icon} />
          <Text style={styles.title}>{t('Digite seu e-mail cadastrado')}</Text>
          <Text style={styles.subtitle}>{t('Enviaremos um token de acesso para o seu e-mail')}</Text>
          <TextInput
            testID="ins-email-field"
            value={email}
            onChangeText={changeEmail}
            onSubmitEditing={telaUnidade}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="go"
            placeholder="seunome@email.com"
            placeholderTextColor={palette.cinza}
            style={[styles.field, emailInvalido && styles.fieldInvalido]}
          />
          <ActivationButton testID="ins-email-continuar" onPress={telaUnidade} disabled={email === ''} style={styles.button}>
            {t('Continuar')}
          </ActivationButton>
          <PolicyLinks />
        </ScrollView>
      </TapArea>
      <BackControl onPress={() => navigation.goBack()} />
      <FeedbackOverlay
        visible={emailInvalido}
        type="error"
        message={t('E-mail inválido. Por favor, digite um e-mail válido.')}
        buttonLabel={t('Tentar novamente')}
        onDismiss={limparInvalido}
      />
    </ActivationBackground>
  );
}

export default InsEmail;
