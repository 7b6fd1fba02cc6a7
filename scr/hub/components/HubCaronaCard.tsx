/*
 * Draws a ride as a pressable card: kind pill, destination, a row of facts, weekdays and the
 * author line. The helpers of the caronas module turn the record into texts and colours before the
 * markup is built, so the markup only decides what to leave out. The departure time is always
 * drawn, while seats and contribution depend on their text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import type { Carona } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { contribuicaoTexto, diasCurtos, tipoCarona, vagasTexto } from '../caronas/caronas';
import { hubStyles } from '../styles';
import { AutorLinha } from './HubAnuncioCard';
import { Pill } from './Pill';

/**
 * The card is also its own body: both styles sit on the pressable, as there is no cover image that
 * would need to reach the edges.
 */
export function HubCaronaCard({ item, onPress }: { item: Carona; onPress: () => void }) {
  const { t } = useT();
  const tipo = tipoCarona(item);
  // vagas and valor are ready-made texts, and an empty one drops its glyph along with it, so no
  // icon stands without a value.
  const vagas = vagasTexto(item, t);
  const valor = contribuicaoTexto(item);
  return (
    <Pressable testID={`carona-${item.id}`} accessibilityRole="button" style={[hubStyles.cardContainer, hubStyles.cardBody]} onPress={onPress}>
      <Pill label={t(tipo.badge)} color={tipo.color} background={tipo.background} />
      <View style={styles.row}>
        <Icon name="place" size={palette.tx5} color={brandColors.hexPrim} />
        <Text numberOfLines={oneLine()} style={[hubStyles.cardTitle, styles.destino]}>
          {item.destino}
        </Text>
      </View>
      <View style={[styles.row, styles.wrap]}>
        <View style={styles.item}>
          <Icon name="access-time" size={palette.tx6} color={palette.cinza} />
          <Text style={hubStyles.cardSubtitle}>{item.horarioSaida}</Text>
        </View>
        {vagas ? (
          <View style={styles.item}>
            <Icon name="airline-seat-recline-normal" size={palette.tx6} color={palette.cinza} />
            <Text style={hubStyles.cardSubtitle}>{vagas}</Text>
          </View>
        ) : null}
        {valor ? (
          <View style={styles.item}>
            <Icon name="attach-money" size={palette.tx6} color={palette.cinza} />
            <Text style={hubStyles.cardSubtitle}>{valor}</Text>
          </View>
        ) : null}
      </View>
      <Text testID={`carona-${item.id}-dias`} style={[hubStyles.cardSubtitle, styles.dias]}>
        {diasCurtos(item.diasSemana)}
      </Text>
      <View style={hubStyles.cardFooter}>
        <AutorLinha morador={item.morador} />
      </View>
    </Pressable>
  );
}

/**
 * Order matters where these are combined: wrap follows row, so its gap of 14 replaces row's 6
 * between the facts, while item keeps each glyph 4 from its own text. destino follows the card
 * title's style, so its zero top margin wins and the title stays centred on the place glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), marginTop: correctSize(6) },
  destino: { flex: 1, marginTop: 0 },
  wrap: { flexWrap: 'wrap', gap: correctSize(14) },
  item: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4) },
  dias: { fontSize: palette.tx8, marginTop: correctSize(6) },
});
