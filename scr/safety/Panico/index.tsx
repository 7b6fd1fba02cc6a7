import { Animated, Pressable, Text, View } from 'react-native';

import { ButtonDefault, ButtonFloat, Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import type { SafetyNavigation } from '../panic/goHome';
import { ALARM_TEXT, styles } from '../panic/styles';
import { useViewModel } from './useViewModel';

export default function Panico({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  const { count, failed, scale, cancelar, tentarNovamente } = useViewModel({ navigation });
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
      {failed ? (
        <View testID="panico-falha" style={styles.failure}>
          <Text style={styles.failureTitle}>{t('Não foi possível enviar')}</Text>
          <Text style={styles.failureLine}>{t('Verifique sua conexão e tente novamente.')}</Text>
          <ButtonDefault type="color" color={ALARM_TEXT} textColor={palette.branco} onPress={tentarNovamente}>
            {t('Tentar novamente')}
          </ButtonDefault>
        </View>
      ) : null}
      <ButtonFloat>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={styles.floatButton} onPress={cancelar}>
          <Icon name="close" size={palette.icon2} color={palette.preto} />
          <Text style={styles.floatText}>{t('Cancelar')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
