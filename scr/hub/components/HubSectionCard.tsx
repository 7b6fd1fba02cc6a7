/*
 * Draws the card that leads into one section of the hub: a coloured tile with a glyph, a title,
 * and a preview and counter when there is something to show. The section's name picks the colours
 * and forms the test ids. Title and preview are shown as passed, so the caller translates them.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette } from '@/kit/theme';

import { hubStyles } from '../styles';

/** Glyph and tile colours of each section's card. */
export const SECTION_COLORS: Record<string, { color: string; tile: string }> = {
  marketplace: { color: '#1565C0', tile: '#E3F2FD' },
  prestadores: { color: '#2E7D32', tile: '#E8F5E9' },
  achados: { color: '#EF6C00', tile: '#FFF3E0' },
  eventos: { color: '#7B1FA2', tile: '#F3E5F5' },
  caronas: { color: '#00838F', tile: '#E0F7FA' },
};
/**
 * The grey pair for a section that has no entry in the table.
 */
const OTHER_COLORS = { color: palette.cinza, tile: palette.grayLight };

/**
 * The own-property check keeps inherited names out: 'toString' gets the grey pair, where a plain
 * lookup would find a function.
 */
export function sectionColors(section: string): { color: string; tile: string } {
  return Object.prototype.hasOwnProperty.call(SECTION_COLORS, section) ? SECTION_COLORS[section] : OTHER_COLORS;
}

export type HubSectionCardProps = { section: string; icon: string; title: string; badge: number; preview: string; onPress: () => void };

/**
 * A badge of 3 draws a counter reading 3, while 0 or less draws none; an empty preview leaves out
 * its line as well.
 */
export function HubSectionCard({ section, icon, title, badge, preview, onPress }: HubSectionCardProps) {
  const colors = sectionColors(section);
  return (
    <Pressable testID={`hub-card-${section}`} accessibilityRole="button" style={hubStyles.sectionCardContainer} onPress={onPress}>
      <View testID={`hub-card-${section}-tile`} style={[hubStyles.sectionCardIcon, { backgroundColor: colors.tile }]}>
        <Icon name={icon} size={correctSize(24)} color={colors.color} />
      </View>
      <Text style={hubStyles.sectionCardTitle}>
        {title}
      </Text>
      {preview ? (
        <Text numberOfLines={2} style={hubStyles.sectionCardPreview}>
          {preview}
        </Text>
      ) : null}
      {badge > 0 ? (
        <View testID={`hub-badge-${section}`} style={hubStyles.badgeContainer}>
          <Text style={hubStyles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
