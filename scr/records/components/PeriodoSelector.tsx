/*
 * Draws a sideways row of period chips and reports the tapped one's days through onChange. The
 * selection belongs to the caller: a chip looks active when its dias equals ativo, so a tap
 * changes nothing here until a new ativo is passed in.
 */
import { Pressable, Text } from 'react-native';

import { SidewaysRow } from '@/kit/components';
import { useT } from '@/shell/i18n';

import { labelPeriodo, type PeriodoOpcao } from './periodo';
import { chipStyles, ink } from './styles';

export interface PeriodoSelectorProps {
  /**
   * dias must differ between options, as it serves as key, test id and the value compared with
   * ativo.
   */
  opcoes: readonly PeriodoOpcao[];
  /**
   * A value that matches no option, such as 10 among 7, 15 and 30, leaves the chips all
   * unselected.
   */
  ativo: number;
  onChange(dias: number): void;
}

/** One chip per period; the active one is tappable too (it loads the period again). */
export function PeriodoSelector({ opcoes, ativo, onChange }: PeriodoSelectorProps) {
  const { t } = useT();
  return (
    <SidewaysRow contentContainerStyle={chipStyles.row}>
      {opcoes.map((opcao) => {
        const active = opcao.dias === ativo;
        return (
          <Pressable
            key={opcao.dias}
            testID={`periodo-${opcao.dias}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }} aria-pressed={active}
            style={[chipStyles.chip, active && { backgroundColor: ink.chipFill }]}
            onPress={() => onChange(opcao.dias)}
          >
            <Text style={[chipStyles.chipText, active && chipStyles.chipTextActive]}>{labelPeriodo(opcao, t)}</Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}
