/*
 * Draws two pressable texts side by side that open the terms of use and the privacy policy. The
 * opening calls are started and not awaited, so the component shows neither progress nor failure.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { visualizarPoliticaPrivacidade, visualizarTermoUso } from '@/shell/policyPages';
import { loginStyles } from '@/shell/loginStyles';

/** The two policy links of the enrolment screens, parted by a thin white line; on two lines where one is too narrow. */
export function PolicyLinks() {
  const { t } = useT();
  return (
    <View style={styles.linha}>
      <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => void visualizarTermoUso()} testID="link-termos">
        <Text style={loginStyles.texto_privacidade_links}>{t('Termos de uso')}</Text>
      </TouchableOpacity>
      <View style={styles.divisor} />
      <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => void visualizarPoliticaPrivacidade()} testID="link-politica">
        <Text style={loginStyles.texto_privacidade_links}>{t('Política de privacidade')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Wrapping together with flexShrink lets a long translation break onto another line instead of
 * running off the screen. The divider is an item of the same row, so it wraps along with the
 * links, and rowGap keeps wrapped lines apart.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center', justifyContent: 'center', marginTop: 16, paddingHorizontal: 8 },
  link: { flexShrink: 1 },
  divisor: { width: 1, height: 16, backgroundColor: palette.branco, marginHorizontal: 12 },
});
