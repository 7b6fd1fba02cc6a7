/*
 * Draws one pressable card, an icon above a label, with an optional count in its top right corner.
 * A single check decides whether the count shows, and both the drawn badge and the accessibility
 * label go through it, so the two cannot disagree. A press hands the card's destination string
 * back to the caller's callback; the card does no navigation of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, palette, widthPercentageToDP } from '@/kit/theme';

export type BTmenuGeralProps = {
  iconeMenu: string;
  itemMenu: string;
  destinoMenu?: string;
  /**
   * Without a callback a press does nothing; with one but no destinoMenu, the callback receives
   * undefined and has to cope with it.
   */
  destinoMenuAcao?: (destino?: string) => void;
  badge?: number | false | null;
};

/**
 * Zero, negative numbers, NaN, false, null and undefined all mean no badge: 0 draws nothing, 3
 * draws "3".
 */
const shows = (badge?: number | false | null): badge is number => typeof badge === 'number' && badge > 0;

/** What a card is called: its label, and its count when the badge shows. */
export const cardLabel = (itemMenu: string, badge?: number | false | null) => (shows(badge) ? `${itemMenu} ${badge}` : itemMenu);

export function Badge({ badge }: { badge?: number | false | null }) {
  if (!shows(badge)) return null;
  return (
    <View testID="btmenugeral-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{badge}</Text>
    </View>
  );
}

/** The narrow card of the unit list: icon above label. */
export function BTmenuGeral({ iconeMenu, itemMenu, destinoMenu, destinoMenuAcao, badge }: BTmenuGeralProps) {
  return (
    <Pressable
      testID={`btmenugeral-${itemMenu}`}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(itemMenu, badge)}
      style={[styles.card, { width: widthPercentageToDP(28.35), height: correctSize(105) }]}
      onPress={() => destinoMenuAcao?.(destinoMenu)}
    >
      <Icon name={iconeMenu} size={correctSize(34)} color={brandColors.hexPrim} />
      <Text style={styles.label}>{itemMenu}</Text>
      <Badge badge={badge} />
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so the icon and label stay centred whether or not it shows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.branco, borderRadius: correctSize(8), alignItems: 'center', justifyContent: 'center', margin: correctSize(5) },
  label: { marginTop: correctSize(6), textAlign: 'center', color: palette.cinza, fontSize: correctTextSize(14) },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: correctSize(20),
    height: correctSize(20),
    borderRadius: correctSize(10),
    backgroundColor: palette.block,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: palette.branco, fontSize: correctTextSize(11), fontFamily: 'RobotoBold' },
});
