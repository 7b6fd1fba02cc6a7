/*
 * Draws one support ticket as a pressable card: a stripe, an icon, the code and type, a status
 * badge, up to two lines of the message and the author line. The ticket's status picks one row of
 * the status table, and that row colours stripe, icon and badge alike. The type and the status
 * label pass through `t`, while code and message appear as they came. The card keeps no state: a
 * press hands the whole ticket back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { convertHexWithOpacityToRGB, correctSize, correctTextSize, oneLine, palette, readableShade, zoomed } from '@/kit/theme';
import type { Sac } from '@/support/types';

import { getStatusConfig, linhaAutor } from './sac';

type Props = { sac: Sac; t: (text: string) => string; onPress: (sac: Sac) => void };

/**
 * `memo` compares the props shallowly, so a card skips a redraw only while `sac`, `t` and
 * `onPress` keep their identity; a parent that builds `onPress` anew each time redraws all its
 * cards.
 */
export const TicketCard = memo(function TicketCard({ sac, t, onPress }: Props) {
  // An unknown or missing status gets the ABERTO row, so `status` is never undefined here.
  const status = getStatusConfig(sac.dsc_status);
  // the status colour's nearest shade that reads on its own tint
  const ink = readableShade(status.color, convertHexWithOpacityToRGB(status.bgColor));
  return (
    <Pressable
      testID={`sac-${sac.isn_sac}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(sac)}
    >
      <View style={[styles.stripe, { backgroundColor: status.color }]} />
      <View style={styles.body}>
        <View style={[styles.head, zoomed() && styles.headWrap]}>
          <View style={[styles.icon, { backgroundColor: status.bgColor }]}>
            <Icon name={status.icon} color={status.color} size={18} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.code}>{sac.dsc_codigo ?? ''}</Text>
            <Text numberOfLines={oneLine()} style={styles.type}>
              {t(sac.dsc_tipo ?? '')}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: status.bgColor }]}>
            <Text style={[styles.badgeText, { color: ink }]}>{t(status.label).toUpperCase()}</Text>
          </View>
        </View>
        <Text numberOfLines={2} style={styles.message}>
          {sac.dsc_mensagem ?? ''}
        </Text>
        <Text testID={`sac-${sac.isn_sac}-autor`} style={styles.author}>
          {linhaAutor(sac, t)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * These sizes are worked out once, when the module loads; what depends on the zoom at drawing
 * time, such as `headWrap`, is chosen in the component. `overflow: 'hidden'` cuts the square
 * stripe to the card's rounded corners, and the `minWidth` of `titles` is what pushes the badge to
 * the next line once wrapping is on.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: correctSize(15), marginBottom: correctSize(10), borderRadius: correctSize(12), backgroundColor: palette.branco, overflow: 'hidden' },
  stripe: { width: 4 },
  body: { flex: 1, padding: correctSize(12), gap: correctSize(6) },
  head: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10) },
  // the status goes under the code where a zoomed window leaves the type too little room beside it
  headWrap: { flexWrap: 'wrap' },
  icon: { width: correctSize(34), height: correctSize(34), borderRadius: correctSize(17), alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: correctTextSize(70) },
  code: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.preto2 },
  type: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  badge: { paddingHorizontal: correctSize(8), paddingVertical: correctSize(3), borderRadius: correctSize(10) },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
  message: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto2 },
  author: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
});
