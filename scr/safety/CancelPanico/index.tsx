/*
 * Asks for confirmation before the panic alert is left, with one button to keep it and one to go
 * home. Keeping it depends on the optional id_localizacao from the route: with an id the map opens
 * for that alert, without one the previous screen returns.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { goHome, type SafetyNavigation } from '../panic/goHome';
import { AMBER, styles } from '../panic/styles';

type Props = { navigation: SafetyNavigation; route: { params?: { id_localizacao?: string } } };

/** Asks before the alarm's screen is left; it tells the platform nothing. */
export default function CancelPanico({ navigation, route }: Props) {
  const { t } = useT();
  // Both params and the id may be missing, and either case gives undefined.
  const id_localizacao = route.params?.id_localizacao;
  const manter = () => {
    // An empty id also counts as missing, so the map is not opened without an alert to follow.
    if (id_localizacao) navigation.navigate('MapPanico', { id_localizacao });
    else navigation.goBack();
  };
  return (
    <View testID="cancel-panico" style={styles.screen}>
      <View style={styles.circle}>
        <Icon name="warning" size={palette.icon1 * 1.5} color={AMBER} />
      </View>
      <Text style={styles.title}>{t('Cancelar o alerta?')}</Text>
      <Text style={styles.line}>{t('A central de monitoramento deixará de receber suas atualizações.')}</Text>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={manter}>
        <Text style={styles.filledText}>{t('Manter alerta ativo')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.outlined} onPress={() => goHome(navigation)}>
        <Text style={styles.outlinedText}>{t('Sim, cancelar alerta')}</Text>
      </Pressable>
    </View>
  );
}
