import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette } from '@/kit/theme';

import { hubStyles } from '../styles';

export type HubEmptyStateProps = { icon?: string; message?: string; ctaLabel?: string; onPressCta?: () => void };

/** The empty view of a section list; its button only when it has both a label and an action. */
export function HubEmptyState({ icon, message, ctaLabel, onPressCta }: HubEmptyStateProps) {
  return (
    <View testID="hub-empty" style={hubStyles.emptyContainer}>
      <Icon name={icon || 'inbox'} size={correctSize(60)} color={palette.grayMedium} />
      <Text style={hubStyles.emptyText}>{message}</Text>
      {ctaLabel && onPressCta ? (
        <Pressable testID="hub-empty-cta" accessibilityRole="button" style={[hubStyles.primaryButton, { paddingHorizontal: correctSize(24) }]} onPress={onPressCta}>
          <Text style={hubStyles.primaryButtonText}>{ctaLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
