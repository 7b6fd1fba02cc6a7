import { Pressable, StyleSheet, Text } from 'react-native';

import { ButtonFloat, Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';

/** The floating bar's one button towards a new booking (the common-area list). */
export function NovaReservaFloat({ onPress, t, testID }: { onPress: () => void; t: (text: string) => string; testID: string }) {
  return (
    <ButtonFloat>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('Fazer uma nova reserva')} style={styles.button} onPress={onPress}>
        <Icon name="add" color={brandColors.hexPrimText} size={palette.icon2} />
        <Text style={styles.text}>{t('Fazer uma nova reserva')}</Text>
      </Pressable>
    </ButtonFloat>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), paddingHorizontal: correctSize(20), paddingVertical: correctSize(10), maxWidth: '100%' },
  // wraps where the window is too narrow for the whole line
  text: { flexShrink: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandColors.hexPrimText },
});
