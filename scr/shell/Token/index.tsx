/*
 * Draws the token entry screen and leaves its state and decisions to `useViewModel`. Typed text
 * goes through `vm.changeToken`, and both the button and the keyboard's submit key end in
 * `vm.ativarApp`. A refused token opens the first modal and a failed request the second, each
 * closed by clearing its own state in the view model. Success has no branch here, because the view
 * model itself navigates to `Aceite`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, KeyboardAvoidingView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ButtonDefault, Modal, TapArea } from '@/kit/components';
import { palette, widthPercentageToDP } from '@/kit/theme';
import { TokenLogo } from '@/imagem/logo/token';
import { BackControl } from '@/shell/components/BackControl';
import { LoginBackground } from '@/shell/components/LoginBackground';
import { PolicyLinks } from '@/shell/components/PolicyLinks';
import { useT } from '@/shell/i18n';
import { loginStyles } from '@/shell/loginStyles';

import { styles } from './styles';
import { TOKEN_MAX, useViewModel } from './useViewModel';

/**
 * The route can be opened without params, as the welcome screen does, and `token` stays `unknown`
 * because a link may carry a value of another type. The view model turns it into a string and cuts
 * it to `TOKEN_MAX`.
 */
type Props = NativeStackScreenProps<Record<string, { token?: unknown } | undefined>, 'Token'>;

/** Enrolment by token: the typed token is exchanged for an activation token. */
export default function App({ navigation, route }: Props) {
  const { t } = useT();
  // A new param value refills the field even while the screen is open. With no param at the start,
  // the view model looks for a pending activation instead and, if it finds one, sends it without a
  // press.
  const vm = useViewModel(navigation, route.params?.token);

  // `maxLength` limits typing, while link text is cut in the view model. `t(vm.falha)` is
  // evaluated also while its modal is hidden, so `t` has to accept `undefined`.
  return (
    <View style={loginStyles.containerAll} testID="token-screen">
      <LoginBackground />
      <TapArea style={styles.fill} onPress={Keyboard.dismiss}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="position"
          contentContainerStyle={styles.fill}
          keyboardVerticalOffset={120}
        >
          <View style={loginStyles.painelLogin}>
            <View style={loginStyles.viewLogo}>
              <TokenLogo width={widthPercentageToDP(70)} />
            </View>
            <View style={loginStyles.viewLogo}>
              <View style={loginStyles.painelLogin4}>
                <View style={loginStyles.mascaraInputToken}>
                  <TextInput
                    testID="token-input"
                    style={[loginStyles.novoToken, vm.focado ? styles.campoComFoco : styles.campoSemFoco]}
                    value={vm.token}
                    onChangeText={vm.changeToken}
                    maxLength={TOKEN_MAX}
                    autoCorrect={false}
                    autoCapitalize="none"
                    keyboardType="name-phone-pad"
                    placeholder={vm.focado ? '' : t('Digite seu token')}
                    placeholderTextColor={palette.cinza}
                    selectionColor={palette.branco}
                    onFocus={() => vm.setFocado(true)}
                    onBlur={() => vm.setFocado(false)}
                    // Enter (the keyboard's send key) does what "Entrar" does
                    onSubmitEditing={() => {
                      // With fewer than `TOKEN_MIN` characters `ativarApp` returns early, so Enter
                      // on a 5-character token just closes the keyboard.
                      Keyboard.dismiss();
                      void vm.ativarApp();
                    }}
                  />
                </View>
                <TouchableOpacity accessibilityRole="button" style={loginStyles.btAtivaToken} onPress={() => void vm.ativarApp()} testID="token-entrar">
                  <Text style={loginStyles.txtAtivaToken}>{t('Entrar')}</Text>
                </TouchableOpacity>
              </View>
              <PolicyLinks />
            </View>
          </View>
        </KeyboardAvoidingView>
      </TapArea>
      <BackControl onPress={vm.voltar} />
      <Modal title={t('Atenção')} visible={vm.recusado} closeModal={vm.fecharRecusa} testID="token-recusado">
        <Text style={styles.textoModal}>{t('Token não autorizado.')}</Text>
        <ButtonDefault color={palette.branco} style={styles.fechar} onPress={vm.fecharRecusa} testID="token-recusado-fechar">
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
      <Modal title={t('Atenção')} visible={vm.falha !== undefined} closeModal={vm.fecharFalha} testID="token-falha">
        <Text style={styles.textoModal}>{t(vm.falha)}</Text>
        <ButtonDefault color={palette.branco} style={styles.fechar} onPress={vm.fecharFalha}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
    </View>
  );
}
