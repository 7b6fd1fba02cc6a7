/*
 * Draws a pressable arrow with a translated label and leaves the action to the caller's onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/** "Voltar" at the top left of the enrolment screens. */
export function BackControl({ onPress }: { onPress: () => void }) {
  const { t } = useT();
  return (
    <TouchableOpacity style={styles.voltar} accessibilityRole="button" onPress={onPress} testID="voltar">
      <Icon name="arrow-back" size={palette.icon3} color={palette.branco} />
      <Text style={styles.texto}>{t('Voltar')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the control out of the layout, so the screen's content does not move
 * for it and must itself keep that corner free; zIndex lifts it above its siblings.
 */
const styles = StyleSheet.create({
  voltar: { position: 'absolute', top: 60, left: 30, flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  texto: { fontFamily: 'RobotoBold', color: palette.branco, marginLeft: 4 },
});
