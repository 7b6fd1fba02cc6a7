import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { popOne } from '@/kit/frames/navigation';
import { correctSize, palette } from '@/kit/theme';
import { Footer } from '@/home/components/Footer';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

/** The window in blue-grey with the older footer bar; it holds no picture, and says so with a way back. */
export default function FtItemCorrespondencia({ navigation }: { navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'pop'> }) {
  const { t } = useT();
  return (
    <View testID="ft-item-correspondencia" style={styles.page}>
      <View style={styles.center}>
        <Icon name="image-not-supported" color={palette.branco} size={palette.icon1} />
        <Text style={styles.text}>{t('Nenhuma imagem para exibir')}</Text>
        <Pressable testID="ft-item-correspondencia-voltar" accessibilityRole="button" style={styles.back} onPress={() => popOne(navigation)}>
          <Icon name="arrow-back" color={palette.branco} size={palette.icon3} />
          <Text style={styles.backText}>{t('Voltar')}</Text>
        </Pressable>
      </View>
      <Footer navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#546e7a' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: correctSize(14), padding: correctSize(30) },
  text: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx4, textAlign: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    paddingHorizontal: correctSize(22),
    paddingVertical: correctSize(10),
    borderRadius: correctSize(24),
    borderWidth: 1,
    borderColor: palette.branco,
  },
  backText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
