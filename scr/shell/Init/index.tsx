/*
 * Draws one of three views for the start-up gate: failure, locked or loading. `useViewModel` gets
 * the navigation object, picks the view and does the moving on; this component only shows the
 * result and passes button presses back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity, View } from 'react-native';

import { Animation } from '@/kit/components';
import { brandColors, correctSize } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import errorAnimation from '@/imagem/error.json';
import loadingAnimation from '@/imagem/loading.json';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * The params are left open because the gate leads to many screens and reads no params itself.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>, 'Init'>;

// Shown as written: the failure view does not go through the translation layer.
const TEXTO_FALHA = 'Não foi possível estabelecer a conexão, verifique seu acesso à internet.';
/**
 * Differs from the key "Tentar novamente" of the locked view, which is translated.
 */
const TENTAR_NOVAMENTE = 'Tentar Novamente';

/** The start-up gate: a loading view until it sends the resident to the next screen. */
export default function Init({ navigation }: Props) {
  // `tentarNovamente` asks for the version again, while `desbloquear` repeats only the unlock
  // prompt.
  const { view, tentarNovamente, desbloquear } = useViewModel(navigation);
  const { t } = useT();

  if (view === 'failure') {
    return (
      <View style={styles.falha} testID="init-failure">
        <Animation source={errorAnimation} loop width={correctSize(300)} height={correctSize(300)} />
        <Text style={styles.texto}>{TEXTO_FALHA}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.botao} onPress={tentarNovamente} testID="init-retry">
          <Text style={styles.textoBotao}>{TENTAR_NOVAMENTE}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Shown after a refused or failing prompt. The unit list stays closed until a later prompt
  // succeeds.
  if (view === 'locked') {
    return (
      <View style={styles.falha} testID="init-locked">
        <Text style={styles.texto}>{t('Não foi possível confirmar sua identidade.')}</Text>
        <TouchableOpacity style={styles.botao} onPress={desbloquear} testID="init-unlock">
          <Text style={styles.textoBotao}>{t('Tentar novamente')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Any other value of `view` means that the gate is still working, so loading is the default and
  // not a case of its own.
  return (
    <LinearGradient
      colors={[brandColors.hexPrim, brandColors.hexAlt]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradient}
      testID="init-screen"
    >
      {/* the start usually ends sooner: the browser then never fetches the player */}
      <Animation source={loadingAnimation} loop width={correctSize(150)} height={correctSize(150)} stillFor={1000} />
    </LinearGradient>
  );
}
