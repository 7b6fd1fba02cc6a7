/*
 * Two small pressable controls for the pet list, a tab and a filter chip. Neither holds state: the
 * caller passes active, which sets both the look and what screen readers are told.
 */
import { Pressable, Text } from 'react-native';

import { chipStyles } from '@/records/components';

import type { Aba } from './listing';
import { styles } from './styles';

/**
 * Hands its own name to onPress, so one handler can serve every tab.
 */
export function TabButton({ which, label, active, onPress }: { which: Aba; label: string; active: boolean; onPress(which: Aba): void }) {
  return (
    <Pressable
      testID={`pets-tab-${which}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }} aria-selected={active}
      style={[styles.tab, active && styles.tabActive]}
      onPress={() => onPress(which)}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Does not know the value it filters by; the caller's onPress has to carry it.
 */
export function FilterChip({ testID, label, active, onPress }: { testID: string; label: string; active: boolean; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected: active }} aria-pressed={active} style={[chipStyles.chip, styles.chip, active && styles.chipActive]} onPress={onPress}>
      <Text style={[chipStyles.chipText, active && chipStyles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}
