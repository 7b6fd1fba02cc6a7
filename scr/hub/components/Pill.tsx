import { Text, View } from 'react-native';

import { readableShade } from '@/kit/theme';

import { hubStyles } from '../styles';

/** A small coloured pill; its text takes the nearest shade of its colour that reads on its background. */
export function Pill({ label, color, background, testID }: { label: string; color: string; background: string; testID?: string }) {
  return (
    <View testID={testID} style={[hubStyles.statusBadge, { backgroundColor: background }]}>
      <Text style={[hubStyles.statusBadgeText, { color: readableShade(color, background) }]}>{label}</Text>
    </View>
  );
}
