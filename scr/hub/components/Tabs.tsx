/*
 * Draws the options as a row of pressable tabs and reports a press through onSelect; it keeps no
 * state, so the underline moves only when the parent passes a new selected code.
 */
import { Pressable, Text, View } from 'react-native';

import { zoomed } from '@/kit/theme';

import type { ChipOption } from './ChipSelector';
import { hubStyles } from '../styles';

/** A row of equal tabs; the chosen one underlined. Labels arrive translated. */
export function Tabs({ options, selected, onSelect }: { options: readonly ChipOption[]; selected: string; onSelect: (code: string) => void }) {
  return (
    <View style={[hubStyles.tabRow, zoomed() && hubStyles.tabRowWrapped]} accessibilityRole="tablist">
      {options.map((option) => {
        // Codes are compared exactly, so a selected value that matches no option leaves every tab
        // unmarked. The one flag drives both accessibility and styles.
        const active = option.code === selected;
        return (
          <Pressable
            key={option.code}
            testID={`tab-${option.code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[hubStyles.tab, zoomed() && hubStyles.tabWrapped, active && hubStyles.tabActive]}
            onPress={() => onSelect(option.code)}
          >
            <Text style={[hubStyles.tabText, active && hubStyles.tabTextActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
