/*
 * Draws a green glyph beside a translated word. It takes no props, so nothing in the ad or its
 * author changes its look.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { hubStyles } from '../styles';

/** The resident badge every ad carries. */
export function HubBadgeVerificado() {
  const { t } = useT();
  return (
    <View testID="hub-badge-verificado" style={hubStyles.verificadoBadge}>
      <Icon name="verified-user" size={palette.tx7} color="#2E7D32" />
      <Text style={hubStyles.verificadoBadgeText}>{t('MORADOR')}</Text>
    </View>
  );
}
