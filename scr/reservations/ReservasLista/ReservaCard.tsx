/*
 * Draws one reservation as a pressable row: area title with status badge, then the date, the hours
 * and the requester. The three text lines come from the functions in reservasLista, and the card
 * holds no state of its own. A press hands the whole record back through onPress, so the parent
 * decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import type { ReservaEvento } from '@/reservations/types';

import { StatusBadge } from '../components/StatusBadge';
import { dataCard, linhaHorario, linhaSolicitante } from './reservasLista';

type Props = { item: ReservaEvento; onPress: (reserva: ReservaEvento) => void; t: (text: string) => string };

/**
 * memo compares item, onPress and t by identity, so the parent has to pass stable functions or
 * every card renders again. A record without isn_reserva_evento still renders, under the testID
 * "reserva-sem-id".
 */
export const ReservaCard = memo(function ReservaCard({ item, onPress, t }: Props) {
  // A missing area or title becomes an empty text, and the rest of the card still shows.
  const titulo = item.reservaArea?.dsc_titulo ?? '';
  return (
    <Pressable
      testID={`reserva-${item.isn_reserva_evento ?? 'sem-id'}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title}>
            {titulo}
          </Text>
          <StatusBadge status={item.dsc_status} />
        </View>
        <View style={styles.row}>
          <Icon name="event" color={palette.cinza2} size={palette.icon3} />
          <Text style={styles.text}>{dataCard(item)}</Text>
        </View>
        <View style={styles.row}>
          <Icon name="schedule" color={palette.cinza2} size={palette.icon3} />
          <Text style={styles.text}>{linhaHorario(item, t)}</Text>
        </View>
        <Text style={styles.requester}>
          {linhaSolicitante(item)}
        </Text>
      </View>
      <Icon name="chevron-right" color={palette.cinza2} size={palette.icon2} />
    </Pressable>
  );
});

/**
 * body and title take the leftover width, so the chevron and the badge keep their size and a long
 * title wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: correctSize(14),
    marginBottom: correctSize(10),
    borderRadius: correctSize(12),
    borderWidth: 1,
    borderColor: palette.grayMedium,
    backgroundColor: palette.branco,
  },
  body: { flex: 1, gap: correctSize(6) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: correctSize(8) },
  title: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  requester: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
});
