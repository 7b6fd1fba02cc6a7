import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { goHome, type SafetyNavigation } from '../panic/goHome';
import { styles } from '../panic/styles';

type Props = { navigation: SafetyNavigation; route: { params?: { id_localizacao?: string } } };

/** The alarm went out but location was refused: offer the live location. */
export default function PanicoOption({ navigation, route }: Props) {
  const { t } = useT();
  const id_localizacao = route.params?.id_localizacao;
  return (
    <View testID="panico-option" style={styles.screen}>
      <View style={styles.circle}>
        <Icon name="check" size={palette.icon1 * 1.5} color={palette.branco} />
      </View>
      <Text style={styles.title}>{t('Alerta enviado!')}</Text>
      <Text style={styles.line}>{t('Deseja compartilhar sua localização em tempo real com a central?')}</Text>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={() => navigation.navigate('MapPanico', { id_localizacao })}>
        <Icon name="my-location" size={palette.icon3} color={brandColors.hexPrimText} />
        <Text style={styles.filledText}>{t('Enviar localização')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.outlined} onPress={() => goHome(navigation)}>
        <Text style={styles.outlinedText}>{t('Não, obrigado')}</Text>
      </Pressable>
    </View>
  );
}
