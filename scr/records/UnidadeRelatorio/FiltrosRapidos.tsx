/*
 * Draws the quick-filter chips of the access report and turns a tap into a new `Filtros` value.
 * Each chip is a table entry that works out from the current filters whether it is lit and what a
 * tap leads to. The component keeps no state: a tap goes out through `onChange`, and the chips
 * change only once the parent passes the new filters back in.
 */
import { Pressable, Text } from 'react-native';

import { Icon, SidewaysRow } from '@/kit/components';
import { palette } from '@/kit/theme';
import { chipStyles, ink } from '@/records/components';
import { useT } from '@/shell/i18n';

import type { Filtros } from './listing';
import { anormalFill, styles } from './styles';

/**
 * `next` returns a fresh object and leaves its argument alone, since that argument is the parent's
 * own state.
 */
type Chip = { key: string; label: string; icon?: string; active(f: Filtros): boolean; next(f: Filtros): Filtros; fill: string };

/**
 * Labels stay in the source Portuguese here because `t` comes from a hook and exists only during a
 * render.
 */
const CHIPS: readonly Chip[] = [
  { key: 'todos', label: 'Todos', active: (f) => !f.tipo && !f.sentido, next: () => ({ tipo: null, sentido: null }), fill: ink.chipFill },
  {
    key: 'entradas',
    label: 'Entradas',
    icon: 'login',
    active: (f) => f.sentido === 'Entrada',
    // A second tap clears the direction. Both direction chips write `sentido`, so one replaces the
    // other, while `tipo` survives: anormal with Saída becomes anormal with Entrada.
    next: (f) => ({ ...f, sentido: f.sentido === 'Entrada' ? null : 'Entrada' }),
    fill: ink.chipFill,
  },
  {
    key: 'saidas',
    label: 'Saídas',
    icon: 'logout',
    active: (f) => f.sentido === 'Saída',
    next: (f) => ({ ...f, sentido: f.sentido === 'Saída' ? null : 'Saída' }),
    fill: ink.chipFill,
  },
  {
    key: 'anormal',
    label: 'Anormal',
    icon: 'warning',
    active: (f) => f.tipo === 'anormal',
    // Touches `tipo` alone, so it combines with either direction chip.
    next: (f) => ({ ...f, tipo: f.tipo === 'anormal' ? null : 'anormal' }),
    fill: anormalFill,
  },
];

export function FiltrosRapidos({ filtros, onChange }: { filtros: Filtros; onChange(filtros: Filtros): void }) {
  const { t } = useT();
  return (
    <SidewaysRow contentContainerStyle={chipStyles.row}>
      {CHIPS.map((chip) => {
        const active = chip.active(filtros);
        return (
          <Pressable
            key={chip.key}
            testID={`filtro-${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }} aria-pressed={active}
            style={[chipStyles.chip, styles.filterChip, active && { backgroundColor: chip.fill }]}
            onPress={() => onChange(chip.next(filtros))}
          >
            {chip.icon ? <Icon name={chip.icon} size={palette.icon3} color={active ? palette.branco : ink.chipText} /> : null}
            <Text style={[chipStyles.chipText, active && chipStyles.chipTextActive]}>{t(chip.label)}</Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}
