/*
 * Draws a centred failure notice with a retry button, plus a back link when the caller gives
 * onBack. The connection flag picks the icon and decides whether the advice line appears. It keeps
 * no state of its own: reloading and leaving are the caller's work, and the notice stays until the
 * caller stops rendering it.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { errorStyles as styles, ink } from './styles';

export interface ErrorStateProps {
  onRetry(): void;
  onBack?: () => void;
  /** The connection failed (no network, time-out): only then is the resident told to check it. */
  connection?: boolean;
}

/**
 * connection defaults to false, so a caller that does not know the cause gets the neutral notice.
 */
export function ErrorState({ onRetry, onBack, connection = false }: ErrorStateProps) {
  const { t } = useT();
  return (
    <View testID="error-state" style={styles.wrap}>
      <Icon name={connection ? 'wifi-off' : 'cloud-off'} size={palette.icon1 * 1.5} color={ink.light} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('Não foi possível carregar')}
      </Text>
      {connection ? <Text style={styles.text}>{t('Verifique sua conexão e tente novamente.')}</Text> : null}
      <Pressable testID="error-retry" accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Icon name="refresh" size={palette.icon3} color={palette.branco} />
        <Text style={styles.buttonText}>{t('Tentar novamente')}</Text>
      </Pressable>
      {onBack ? (
        <Pressable testID="error-back" accessibilityRole="link" onPress={onBack}>
          <Text style={styles.back}>{t('Voltar')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
