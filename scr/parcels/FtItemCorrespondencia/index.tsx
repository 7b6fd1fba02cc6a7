/*
 * Draws a fixed notice above the footer without requesting data or reading route parameters, and
 * hands the same navigation object to the footer and, through `popOne`, to the notice's back
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { NothingToShow } from '@/kit/frames';
import { popOne } from '@/kit/frames/navigation';
import { palette } from '@/kit/theme';
import { Footer } from '@/home/components/Footer';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

/** The window in blue-grey with the older footer bar; it holds no picture, and says so with a way back. */
export default function FtItemCorrespondencia({ navigation }: { navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'pop'> }) {
  const { t } = useT();
  return (
    <View testID="ft-item-correspondencia" style={styles.page}>
      <View style={styles.center}>
        <NothingToShow
          backTestID="ft-item-correspondencia-voltar"
          icon="image-not-supported"
          message={t('Nenhuma imagem para exibir')}
          messageSize={palette.tx4}
          onBack={() => popOne(navigation)}
        />
      </View>
      <Footer navigation={navigation} />
    </View>
  );
}

/**
 * `center` takes the height the footer leaves, which keeps the footer at the bottom edge and the
 * notice in the middle of the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#546e7a' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
