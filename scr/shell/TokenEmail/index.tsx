/*
 * Draws the welcome screen, with the logo sliding down from -300 and the button block up from 300
 * until both rest at 0. The animated values and button actions come from `useViewModel`, whose
 * mount effect also clears the e-mail state. `LanguagePicker` changes the language on its own, and
 * the texts here follow through `useT`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { widthPercentageToDP } from '@/kit/theme';
import { TokenLogo } from '@/imagem/logo/token';
import { BackControl } from '@/shell/components/BackControl';
import { LoginBackground } from '@/shell/components/LoginBackground';
import { PolicyLinks } from '@/shell/components/PolicyLinks';
import { useT } from '@/shell/i18n';
import { loginStyles } from '@/shell/loginStyles';

import { LanguagePicker } from './LanguagePicker';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * `acaoTela` is `unknown` because just its truthiness matters; missing params count as false.
 */
type Props = NativeStackScreenProps<Record<string, { acaoTela?: unknown } | undefined>, 'TokenEmail'>;

/** The welcome screen of a phone without enrolment: token or e-mail, language and policies. */
export default function TokenEmail({ navigation, route }: Props) {
  const { t } = useT();
  // `acaoTela` is read once at opening, so a later param change neither shows nor hides the back
  // control.
  const vm = useViewModel(navigation, route.params?.acaoTela);

  // The slide uses `translateY`, which moves the drawing but not the layout, so the scrollable
  // height is the same from the first frame. The asterisk stays outside `t`, keeping it out of the
  // translation key. `BackControl` sits outside the `ScrollView` and doesn't scroll with the page.
  return (
    <View style={loginStyles.containerAll} testID="token-email-screen">
      <LoginBackground />
      {/* the logo and the buttons each take half the window; where a zoomed window makes the buttons
          taller than their half, the page scrolls */}
      <ScrollView style={loginStyles.painelLogin} contentContainerStyle={styles.pagina} bounces={false} showsVerticalScrollIndicator={false}>
        <Animated.View style={[loginStyles.viewLogo, styles.metade, { transform: [{ translateY: vm.logoY }] }]}>
          <TokenLogo width={widthPercentageToDP(70)} />
        </Animated.View>
        <Animated.View style={[loginStyles.painelLogin2, styles.metade, { transform: [{ translateY: vm.blocoY }] }]}>
          <View style={loginStyles.centralizado}>
            <TouchableOpacity accessibilityRole="button" style={loginStyles.btAtivaToken2} onPress={vm.entrarComToken} testID="entrar-com-token">
              <Text style={loginStyles.txtAtivaToken}>{t('Entrar com token')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={loginStyles.btRecebeToken} onPress={vm.entrarComEmail} testID="entrar-com-email">
              <Text style={loginStyles.txtRecebeToken}>{t('Entrar com e-mail')}</Text>
            </TouchableOpacity>
            <Text style={[loginStyles.texto_privacidade, styles.nota]}>
              *{t('Somente para quem tem e-mail cadastrado.')}
            </Text>
          </View>
          <LanguagePicker />
          <PolicyLinks />
        </Animated.View>
      </ScrollView>
      {vm.mostrarVoltar ? <BackControl onPress={vm.voltar} /> : null}
    </View>
  );
}
