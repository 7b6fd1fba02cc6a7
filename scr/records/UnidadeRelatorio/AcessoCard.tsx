/*
 * Draws one access record as a card: a direction icon, name and time, door and direction, then
 * device and a badge for the access type. Two pure helpers turn the direction into a look and a
 * text, and the view combines them with the fields, using an empty text for a missing one. The
 * exported card is memoised on the identity of `item`, so a changed record must arrive as a new
 * object; one altered in place would not redraw it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { oneLine, palette } from '@/kit/theme';
import type { AcessoRegistro } from '@/records/types/records';
import { useT, type Translate } from '@/shell/i18n';

import { horaAcesso, tipoNormal } from './listing';
import { badge, LARANJA, styles, VERDE } from './styles';

/** Only the exact platform words get their icon; any other direction is grey. */
export function sentidoVisual(sentido: unknown): { icon: string; color: string } {
  // The comparison is exact: "entrada" in lower case, null or a number all end at the grey icon.
  if (sentido === 'Entrada') return { icon: 'login', color: VERDE };
  if (sentido === 'Saída') return { icon: 'logout', color: LARANJA };
  return { icon: 'swap-horiz', color: palette.cinza };
}

/** The direction as the card writes it: the exact platform words in the app's language, any other text as it came. */
export function sentidoMostrado(sentido: unknown, t: Translate): string {
  // The word itself is the translation key, so it has to stay spelt as the records send it.
  if (sentido === 'Entrada' || sentido === 'Saída') return t(sentido);
  // A direction that is not text becomes empty, so the card's line ends after the " · ".
  return typeof sentido === 'string' ? sentido : '';
}

/**
 * The helpers take the direction as unknown and check it themselves, so the record's value goes in
 * unconverted.
 */
function AcessoCardView({ item }: { item: AcessoRegistro }) {
  const { t } = useT();
  // The circle behind the icon uses this colour with "15" appended as hex alpha, about 8% opacity
  // (21 of 255). That works only while the colours are six-digit hex; a named or short one would
  // break it.
  const sentido = sentidoVisual(item.dsc_sentido);
  // Background and text colour come from the same badge entry, so the two always change together.
  const look = tipoNormal(item.dsc_tipo_acesso) ? badge.normal : badge.anormal;
  return (
    <View testID="acesso-card" style={styles.card}>
      <View testID="acesso-sentido" style={[styles.iconCircle, { backgroundColor: `${sentido.color}15` }]}>
        <Icon name={sentido.icon} testID={`acesso-icon-${sentido.icon}`} size={palette.icon3} color={sentido.color} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.nome}>
            {captalize(item.nome ?? '')}
          </Text>
          <Text style={styles.hora}>{horaAcesso(item.dat_cadastro)}</Text>
        </View>
        <Text numberOfLines={oneLine()} style={styles.detalhe}>{`${item.dsc_porta ?? ''} · ${sentidoMostrado(item.dsc_sentido, t)}`}</Text>
        <View style={styles.line}>
          <Text numberOfLines={oneLine()} style={styles.detalhe}>
            {item.dsc_dispositivo ?? ''}
          </Text>
          <View testID="acesso-badge" style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
            <Text style={[styles.badgeText, { color: look.color }]}>{captalize(item.dsc_tipo_acesso ?? '')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its record changes. */
export const AcessoCard = memo(AcessoCardView, (before, after) => before.item === after.item);
