/*
 * Draws one common area as a pressable card with its title, an availability badge and, when there
 * is something to tell, a block of details. The interdiction check picks the badge, whose colour
 * then yields both the tint behind it and the ink on it. The card keeps no state: a press hands
 * the whole record back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';
import type { ReservaArea } from '@/reservations/types';

import { isAreaInterditadaAgora } from '../rules';

type Props = { item: ReservaArea; onPress: (area: ReservaArea) => void; t: (text: string) => string };

/**
 * memo compares the three props shallowly, so the parent has to keep `onPress` and `t` stable or
 * each list redraw redraws the cards. A redraw skipped this way does not decide the badge again
 * either.
 */
export const AreaCard = memo(function AreaCard({ item, onPress, t }: Props) {
  // decided at each drawing: no timer redraws the list
  const interditada = isAreaInterditadaAgora(item);
  // The texts are Portuguese sources and pass through `t` only where they are drawn.
  const badge = interditada
    ? { text: 'Indisponível', icon: 'block', color: palette.block }
    : { text: 'Disponível', icon: 'check-circle', color: palette.verde };
  // Appends an alpha byte: hex 18 is 24 of 255, about 9% opaque. This needs a colour written as
  // #RRGGBB; "#227855" becomes "#22785518", while a short or named colour would give an invalid
  // value.
  const tint = `${badge.color}18`;
  // the badge colour's nearest shade that reads on its own tint
  const ink = readableShade(badge.color, convertHexWithOpacityToRGB(tint));
  // Tested for truthiness below, so 0, null and undefined all leave the row out; 80 reads "80
  // pessoas".
  const capacidade = item.num_capacidade_maxima;
  // Printed as it comes, without rounding or a decimal comma: 150.5 reads "R$ 150.5".
  const taxa = item.num_taxa_uso;
  const titulo = item.dsc_titulo ?? '';
  // The outer check on both values keeps the divider from being drawn over an empty block. The
  // conditions are ternaries ending in null because `0 && ...` would yield a bare 0, which React
  // Native refuses outside a Text.
  return (
    <Pressable
      testID={`area-${item.isn_reserva_area ?? 'sem-id'}`}
      accessibilityRole="button"
      accessibilityHint={t('Toca para ver o calendario deste espaco')}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.header}>
        <View style={styles.circle}>
          <Icon name="meeting-room" color={brandColors.hexPrim} size={palette.icon2} />
        </View>
        <View style={styles.headerText}>
          <Text numberOfLines={2} style={styles.title}>
            {titulo}
          </Text>
          <View testID={`area-${item.isn_reserva_area ?? 'sem-id'}-badge`} style={[styles.badge, { backgroundColor: tint }]}>
            <Icon name={badge.icon} color={ink} size={palette.icon3} />
            <Text style={[styles.badgeText, { color: ink }]}>{t(badge.text)}</Text>
          </View>
        </View>
        <Icon name="chevron-right" color={palette.cinza2} size={palette.icon2} />
      </View>
      {capacidade || taxa ? (
        <View style={styles.details}>
          {capacidade ? (
            <View style={styles.row}>
              <Icon name="people" color={palette.cinza2} size={palette.icon3} />
              <Text style={styles.label}>{`${t('Capacidade')}:`}</Text>
              <Text style={styles.value}>{`${capacidade} ${t('pessoas')}`}</Text>
            </View>
          ) : null}
          {taxa ? (
            <View style={styles.row}>
              <Icon name="attach-money" color={palette.cinza2} size={palette.icon3} />
              <Text style={styles.label}>{`${t('Taxa')}:`}</Text>
              <Text style={styles.value}>{`${t('R$')} ${taxa}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The circle's radius is half its side, which makes it round. `headerText` takes the width left
 * over, so a long title wraps instead of pushing the chevron out, and `alignSelf` keeps the badge
 * as wide as its content.
 */
const styles = StyleSheet.create({
  card: { padding: correctSize(14), marginBottom: correctSize(10), borderRadius: correctSize(12), backgroundColor: palette.branco },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  circle: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(22), alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.hexTec },
  headerText: { flex: 1, gap: correctSize(4) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  badge: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(8), paddingVertical: correctSize(2), borderRadius: correctSize(10) },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  details: { marginTop: correctSize(10), paddingTop: correctSize(8), gap: correctSize(4), borderTopWidth: 1, borderTopColor: palette.grayLight },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  value: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
});
