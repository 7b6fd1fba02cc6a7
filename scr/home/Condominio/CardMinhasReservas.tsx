import { StyleSheet, Text, View } from 'react-native';

import { raised } from '@/kit/components/raised';
import { brandColors, correctSize, correctTextSize, oneLine, palette, textZoom, zoomed } from '@/kit/theme';

import { diaMes, horarioReserva, type ReservaResumo } from './reservas';

export function CardMinhasReservas({ reservas }: { reservas: ReservaResumo[] }) {
  const { dia, mes } = diaMes(reservas[0]?.dat_final);
  return (
    <View testID="card-minhas-reservas" style={styles.card}>
      <View style={styles.circle}>
        <Text style={styles.day}>{dia}</Text>
        <Text style={styles.month}>{mes}</Text>
      </View>
      <View style={styles.lines}>
        {reservas.map((reserva, index) => (
          <View key={`${reserva.dat_inicio}-${index}`} style={styles.line} testID="reserva-linha">
            <Text style={[styles.time, index === 0 ? styles.first : null]}>{horarioReserva(reserva, index === 0)}</Text>
            <Text numberOfLines={oneLine()} style={styles.title}>
              {reserva.reservaArea?.dsc_titulo ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// the day and month inside grow with the browser's zoom, the lines then go below the circle
const DIAMETER = correctSize(120) * textZoom();

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: correctSize(12) },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  // the brand colour as a text on white: its readable shade
  day: { fontFamily: 'RobotoBold', fontSize: correctTextSize(40), color: brandColors.hexPrimText },
  month: { fontFamily: 'RobotoMedium', fontSize: correctTextSize(18), color: brandColors.hexPrimText },
  lines: { flexGrow: 1, flexBasis: 0, minWidth: correctTextSize(150), marginLeft: correctSize(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: correctSize(4) },
  time: { color: brandColors.hexPrimText, fontFamily: 'RobotoRegular', fontSize: correctTextSize(13), marginRight: correctSize(8) },
  first: { fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctTextSize(16) },
  // a narrow column that cuts the title; where the browser's zoom lets it wrap, as wide as its words need
  title: { width: zoomed() ? 'auto' : correctTextSize(60), flexShrink: 1, color: palette.cinza, fontSize: correctTextSize(12) },
});
