/*
 * Asks the resident to confirm giving up the arrival. Keeping it goes back to the previous screen,
 * and confirming goes home. The component neither holds the tracker nor stops it: tracking ends
 * when the tracking screen's own view model stops it, on its button or on unmount. Anything that
 * must happen on cancelling therefore belongs there, not in this view.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { AMBER, styles } from '../arrival/styles';
import { goHome, type SafetyNavigation } from '../panic/goHome';

/** Asks before the arrival is given up; it sends nothing. */
export default function CancelAvisoChegada({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  return (
    <View testID="cancel-aviso-chegada" style={styles.screen}>
      <View style={styles.circle}>
        <Icon name="location-on" size={palette.icon1 * 1.5} color={AMBER} />
      </View>
      <Text style={styles.title}>{t('Cancelar aviso de chegada?')}</Text>
      <Text style={styles.line}>{t('A portaria deixará de acompanhar a sua chegada.')}</Text>
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" style={styles.white} onPress={() => navigation.goBack()}>
          <Text style={styles.whiteText}>{t('Manter acompanhamento')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={() => goHome(navigation)}>
          <Text style={styles.outlinedText}>{t('Sim, cancelar')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
