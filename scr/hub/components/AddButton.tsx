/*
 * Draws a pressable that shows only the add glyph, so the caller's label is its one spoken name; a
 * press goes straight to the caller's handler.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette } from '@/kit/theme';

import { hubStyles } from '../styles';

/** The round add button under a section list. */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID="hub-fab" accessibilityRole="button" accessibilityLabel={label} style={hubStyles.fab} onPress={onPress}>
      <Icon name="add" size={correctSize(28)} color={palette.branco} />
    </Pressable>
  );
}
