/*
 * Draws a flash glyph and a translated text in one row; it takes no props, so the caller decides
 * whether it appears.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { hubStyles } from '../styles';

/**
 * Computed once at load because both colours are fixed; the glyph keeps the unshaded amber.
 */
const MATCH_TEXT = readableShade('#F57F17', '#FFF8E1');

/** The possible-match pill of a lost-and-found item. */
export function HubMatchBadge() {
  const { t } = useT();
  return (
    <View testID="hub-match-badge" style={[hubStyles.matchBadge, hubStyles.pillRow, { gap: 2 }]}>
      <Icon name="flash-on" size={palette.tx7} color="#F57F17" />
      <Text style={[hubStyles.matchBadgeText, { color: MATCH_TEXT }]}>{t('POSSÍVEL MATCH')}</Text>
    </View>
  );
}
