import { Pressable, Text } from 'react-native';

import { hubStyles } from '../styles';

/** The brand-coloured button of a form or a detail. */
export function PrimaryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={hubStyles.primaryButton} onPress={onPress}>
      <Text style={hubStyles.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}
