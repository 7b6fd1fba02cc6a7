import { Animated, Pressable, Text, View } from 'react-native';

import { ButtonFloat, Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import type { SafetyNavigation } from '../panic/goHome';
import { SendFailed } from '../components/SendFailed';
import { styles } from '../panic/styles';
import { useViewModel } from './useViewModel';

export default function Panico({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  const { count, failed, connection, scale, cancelar, tentarNovamente } = useViewModel({ navigation });
  return (
    <View testID="panico" style={styles.screen}>
      <Icon name="warning" size={palette.icon1} color={palette.branco} />
      <Text style={styles.title}>{t('Alerta de pânico em...')}</Text>
      <Text style={styles.line}>{t('Toque em cancelar para interromper')}</Text>
      <Animated.View style={[styles.ring, { transform: [{ scale }] }]}>
        <View style={styles.disc}>
          <Text testID="panico-count" allowFontScaling={false} style={styles.count}>
            {count}
          </Text>
        </View>
      </Animated.View>
      {failed ? <SendFailed testID="panico-falha" connection={connection} onRetry={tentarNovamente} /> : null}
      <ButtonFloat>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={styles.floatButton} onPress={cancelar}>
          <Icon name="close" size={palette.icon2} color={palette.preto} />
          <Text style={styles.floatText}>{t('Cancelar')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
