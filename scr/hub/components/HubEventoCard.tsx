/*
 * Draws an event as a pressable card: optional cover, official badge, title, date, place, and a
 * footer with the attendance text and the resident's own answer. The helpers of the eventos module
 * format the date, the count and the answer, and both badges go through Pill, which picks a
 * readable text shade. The official badge is exported for use outside the card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, palette } from '@/kit/theme';
import type { Evento } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { confirmadosCard, formatData, resposta } from '../eventos/eventos';
import { hubStyles } from '../styles';
import { Pill } from './Pill';

/** The badge of the building manager's events. */
export function OficialBadge() {
  const { t } = useT();
  return <Pill testID="evento-oficial" label={t('Organizado pelo Síndico')} color={brandColors.hexPrim} background="#E3F2FD" />;
}

/**
 * The title is shown as written and cut after two lines, while the place goes through t. A falsy
 * cover address leaves out the image, so the card then starts with its body.
 */
export function HubEventoCard({ item, onPress }: { item: Evento; onPress: () => void }) {
  const { t } = useT();
  // Holds the label and colours for the resident's answer; when resposta gives nothing, the pill
  // is left out and the attendance text stands alone in the footer.
  const answer = resposta(item.meuRsvp);
  return (
    <Pressable testID={`evento-${item.id}`} accessibilityRole="button" style={hubStyles.cardContainer} onPress={onPress}>
      {item.imagemCapaUrl ? <Image source={{ uri: item.imagemCapaUrl }} style={hubStyles.cardImage} accessibilityIgnoresInvertColors /> : null}
      <View style={hubStyles.cardBody}>
        {item.isOficial ? <OficialBadge /> : null}
        <Text numberOfLines={2} style={hubStyles.cardTitle}>
          {item.titulo}
        </Text>
        <View style={styles.row}>
          <Icon name="event" size={palette.tx6} color={palette.cinza} />
          <Text style={hubStyles.cardSubtitle}>{formatData(item.inicio)}</Text>
        </View>
        <View style={styles.row}>
          <Icon name="place" size={palette.tx6} color={palette.cinza} />
          <Text style={hubStyles.cardSubtitle}>{t(item.local)}</Text>
        </View>
        <View style={[hubStyles.cardFooter, styles.footer]}>
          <View style={styles.row}>
            <Icon name="people" size={palette.tx6} color={palette.cinza} />
            <Text style={hubStyles.cardSubtitle}>{confirmadosCard(item, t)}</Text>
          </View>
          {answer ? <Pill testID={`evento-${item.id}-rsvp`} label={t(answer.badge)} color={answer.color} background={answer.background} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * space-between pushes the attendance text and the answer pill to opposite ends; with a single
 * child it stays at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), marginTop: correctSize(4) },
  footer: { justifyContent: 'space-between' },
});
