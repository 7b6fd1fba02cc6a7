import { View } from 'react-native';

import type { Translate } from '@/shell/i18n';

import { hubStyles } from '../styles';
import { Chip } from './Chip';

export type ChipOption = { code: string; label: string };

export type ChipSelectorProps = {
  options: readonly ChipOption[];
  selected: string;
  onSelect: (code: string) => void;
  /** Translates the labels; without it they show as written. */
  t?: Translate;
  testID?: string;
};

/** A wrapping group of chips of which exactly one is chosen. */
export function ChipSelector({ options, selected, onSelect, t, testID = 'chip' }: ChipSelectorProps) {
  return (
    <View style={hubStyles.filterWrap}>
      {options.map((option) => (
        <Chip
          key={option.code}
          testID={`${testID}-${option.code}`}
          label={t ? t(option.label) : option.label}
          active={option.code === selected}
          onPress={() => onSelect(option.code)}
        />
      ))}
    </View>
  );
}
