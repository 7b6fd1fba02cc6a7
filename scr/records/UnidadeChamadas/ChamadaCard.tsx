/*
 * Draws one received call as a card: an icon in the outcome's colour, the origin beside the hour,
 * and a line on how the call was answered. The wording and colours come from the vocabulary
 * functions, and the hour from `horaSaoPaulo`. The exported card is memoised on the identity of
 * `item`, so a call must be replaced, not changed in place, for its card to be drawn again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { oneLine, palette, readableShade } from '@/kit/theme';
import { horaSaoPaulo } from '@/records/components/dias';
import { useT } from '@/shell/i18n';
import type { ChamadaRecebida } from '@/records/types/records';

import { styles } from './styles';
import { descreverAtendimento, descreverOrigem, descreverResultado } from './vocabulario';

function ChamadaCardView({ item }: { item: ChamadaRecebida }) {
  const { t } = useT();
  // Its colour has to be in the six-digit "#rrggbb" form: the circle appends "15" to it as the
  // alpha byte, 21 of 255, a tint of about 8%.
  const visual = descreverResultado(item.resultado);
  return (
    <View testID="chamada-card" style={styles.card}>
      <View style={[styles.iconCircle, { backgroundColor: `${visual.color}15` }]}>
        <Icon name={visual.icon} testID={`chamada-icon-${visual.icon}`} size={palette.icon3} color={visual.color} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <Text testID="chamada-origem" numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.nome}>
            {descreverOrigem(item, t)}
          </Text>
          <Text style={styles.hora}>{horaSaoPaulo(item.dat_chamada)}</Text>
        </View>
        {/* the outcome's colour, darkened where it would not read on white (the orange) */}
        <Text testID="chamada-atendimento" numberOfLines={oneLine()} style={[styles.detalhe, { color: readableShade(visual.color, palette.branco) }]}>
          {descreverAtendimento(item, t)}
        </Text>
      </View>
    </View>
  );
}

/** Drawn again only when its call changes. */
export const ChamadaCard = memo(ChamadaCardView, (before, after) => before.item === after.item);
