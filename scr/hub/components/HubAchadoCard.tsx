/*
 * Turns a lost-and-found record into a pressable row: an optional photo, then pills, description,
 * place and a line with type and author. Codes in the record become text through the helpers of
 * the achados module, and t translates the result. The status pill is a component of its own, so
 * other views can show the same look for a status.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette } from '@/kit/theme';
import type { Achado } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { statusAchado, tipoAchadoTexto } from '../achados/achados';
import { nomeAutor } from '../sampleRules';
import { hubStyles } from '../styles';
import { HubMatchBadge } from './HubMatchBadge';
import { Pill } from './Pill';

/**
 * statusAchado supplies an untranslated label and both colours; only the label then goes through
 * t.
 */
export function StatusAchado({ status, testID }: { status: string; testID?: string }) {
  const { t } = useT();
  const look = statusAchado(status);
  return <Pill testID={testID} label={t(look.label)} color={look.color} background={look.background} />;
}

/**
 * The photo and the match badge are drawn only when their fields are truthy. The description stays
 * as written, cut after two lines, while the place goes through t like a label.
 */
export function HubAchadoCard({ item, onPress }: { item: Achado; onPress: () => void }) {
  const { t } = useT();
  return (
    <Pressable testID={`achado-${item.id}`} accessibilityRole="button" style={[hubStyles.cardContainer, styles.row]} onPress={onPress}>
      {item.fotoUrl ? <Image testID={`achado-${item.id}-foto`} source={{ uri: item.fotoUrl }} style={styles.foto} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={[hubStyles.cardBody, styles.body]}>
        <View style={hubStyles.pillRow}>
          <StatusAchado status={item.status} />
          {item.match ? <HubMatchBadge /> : null}
        </View>
        <Text numberOfLines={2} style={hubStyles.cardTitle}>
          {item.descricao}
        </Text>
        <View style={styles.place}>
          <Icon name="place" size={palette.tx6} color={palette.cinza} />
          <Text style={hubStyles.cardSubtitle}>{t(item.local)}</Text>
        </View>
        <Text style={[hubStyles.cardSubtitle, styles.line]}>{`${t(tipoAchadoTexto(item.tipo))} • ${nomeAutor(item.morador, t)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left beside the fixed photo, or the whole row when there is
 * none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  foto: { width: correctSize(90), height: correctSize(90), margin: correctSize(12), marginRight: 0, borderRadius: correctSize(8), backgroundColor: palette.grayLight },
  body: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), marginTop: correctSize(4) },
  line: { fontSize: palette.tx8, marginTop: correctSize(4) },
});
