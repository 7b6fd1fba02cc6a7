/*
 * Draws a large glyph over a message, with a button below when the caller can offer something to
 * do. The button's handler is the caller's own, so the view does not know what it opens.
 */
import { Text, View } from 'react-native';

import { ButtonDefault } from '@/kit/components/ButtonDefault';
import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, palette } from '@/kit/theme';

import { hubStyles } from '../styles';

/**
 * All four are optional. An empty icon name falls back to the inbox glyph just like a missing one,
 * and a label without an action, or the reverse, draws no button.
 */
export type HubEmptyStateProps = { icon?: string; message?: string; ctaLabel?: string; onPressCta?: () => void };

/** The empty view of a section list; its button only when it has both a label and an action. */
export function HubEmptyState({ icon, message, ctaLabel, onPressCta }: HubEmptyStateProps) {
  return (
    <View testID="hub-empty" style={hubStyles.emptyContainer}>
      <Icon name={icon || 'inbox'} size={correctSize(60)} color={palette.grayMedium} />
      <Text style={hubStyles.emptyText}>{message}</Text>
      {ctaLabel && onPressCta ? (
        <ButtonDefault
          testID="hub-empty-cta"
          color={brandColors.hexPrimText}
          textColor={palette.branco}
          textStyle={hubStyles.primaryButtonText}
          style={{ marginTop: correctSize(20), height: correctSize(44) }}
          onPress={onPressCta}
        >
          {ctaLabel}
        </ButtonDefault>
      ) : null}
    </View>
  );
}
