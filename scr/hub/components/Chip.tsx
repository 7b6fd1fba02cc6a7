/*
 * Draws a chip whose look and accessibility state both follow the active prop. It keeps no state,
 * so a press changes nothing until the parent passes a new value.
 */
import { Pressable, Text } from 'react-native';

import { hubStyles } from '../styles';

/** One chip of a filter row or a form's choice group. */
export function Chip({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }} aria-pressed={active}
      style={[hubStyles.filterChip, active && hubStyles.filterChipActive]}
      onPress={onPress}
    >
      <Text style={[hubStyles.filterChipText, active && hubStyles.filterChipTextActive]}>{label}</Text>
    </Pressable>
  );
}
