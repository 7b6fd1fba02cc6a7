import { StyleSheet, View } from 'react-native';

import { Footer } from '@/home/components/Footer';
import type { AppNavigation } from '@/shell/navigation/routes';

/** The window in blue-grey with the older footer bar alone. */
export default function FtItemCorrespondencia({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  return (
    <View testID="ft-item-correspondencia" style={styles.page}>
      <Footer navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#546e7a', justifyContent: 'flex-end' },
});
