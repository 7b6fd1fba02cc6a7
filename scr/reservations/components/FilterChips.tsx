import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { correctSize, legivel, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { FILTROS, type Filtro } from './status';

type Props = { filtroAtivo: Filtro; onFiltroChange: (filtro: Filtro) => void };

/** The status chips over the reservations; a tap filters what is already loaded. */
export function FilterChips({ filtroAtivo, onFiltroChange }: Props) {
  const { t } = useT();
  return (
    <View style={styles.row}>
      {FILTROS.map(({ key, label, icon, color }) => {
        const active = key === filtroAtivo;
        // white reads only on a shade of the chip's colour dark enough for it
        const fill = readableShade(color, palette.branco);
        const ink = active ? palette.branco : legivel.cinzaNoCinza;
        return (
          <Pressable
            key={key}
            testID={`chip-${key}`}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            // a button may not carry aria-selected on the web: there the state reads as pressed
            aria-pressed={active}
            style={[styles.chip, active ? [{ backgroundColor: fill }, raised(3)] : styles.idle]}
            onPress={() => onFiltroChange(key)}
          >
            <Icon name={icon} color={ink} size={palette.icon3} />
            <Text style={[styles.label, { color: ink }]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // the chips wrap to a second line rather than run past the window's edge
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 0, gap: correctSize(8), paddingHorizontal: correctSize(15), paddingVertical: correctSize(10) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingHorizontal: correctSize(14), paddingVertical: correctSize(8), borderRadius: correctSize(20) },
  idle: { backgroundColor: palette.grayLight },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
});
