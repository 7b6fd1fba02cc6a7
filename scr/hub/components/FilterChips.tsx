import { SidewaysRow } from '@/kit/components/SidewaysRow';

import { hubStyles } from '../styles';
import { Chip } from './Chip';
import type { ChipOption } from './ChipSelector';

/** A list's filter: one row of chips that scrolls sideways (wraps at zoom); labels arrive translated. */
export function FilterChips({ options, selected, onSelect, testID = 'filtro' }: {
  options: readonly ChipOption[];
  selected: string;
  onSelect: (code: string) => void;
  testID?: string;
}) {
  return (
    <SidewaysRow style={{ flexGrow: 0, flexShrink: 0 }} contentContainerStyle={hubStyles.filterRow}>
      {options.map((option) => (
        <Chip key={option.code} testID={`${testID}-${option.code}`} label={option.label} active={option.code === selected} onPress={() => onSelect(option.code)} />
      ))}
    </SidewaysRow>
  );
}
