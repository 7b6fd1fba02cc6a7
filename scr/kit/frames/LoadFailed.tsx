import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/kit/i18n';

import { Icon } from '../components/Icon';
import { brandColors, correctSize, legivel, palette } from '../theme';

export type LoadFailedProps = {
  /** Absent where loading again cannot help (nothing was named to load): no button then. */
  onRetry?: () => void;
  testID?: string;
  /** The area's own failure text, translated; "Não foi possível carregar" when absent. */
  title?: string;
  /** The connection failed (no network, time-out): only then is the resident told to check it. */
  connection?: boolean;
  /** Inside a sheet or beside content that did load: no icon, no page height. */
  compact?: boolean;
};

/** "Tentar novamente" with its icon, white on the brand colour's readable shade. */
export function RetryButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useT();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.retry} onPress={onPress}>
      <Icon name="refresh" size={palette.icon3} color={palette.branco} />
      <Text style={styles.retryText}>{t('Tentar novamente')}</Text>
    </Pressable>
  );
}

/** A screen's failed load: what happened, and "Tentar novamente", which loads again, where it can. */
export function LoadFailed({ onRetry, testID, title, connection = false, compact = false }: LoadFailedProps) {
  const { t } = useT();
  return (
    <View style={[styles.center, compact ? styles.compact : styles.page]} testID={testID}>
      {compact ? null : <Icon name="cloud-off" size={palette.icon1} color={palette.cinza} />}
      <Text style={styles.title}>{title ?? t('Não foi possível carregar')}</Text>
      {/* a refusal or an unreadable reply is no connection problem */}
      {connection ? <Text style={styles.line}>{t('Verifique sua conexão e tente novamente')}</Text> : null}
      {onRetry ? <RetryButton testID={testID ? `${testID}-retry` : undefined} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: correctSize(10) },
  page: { flex: 1, padding: correctSize(30), minHeight: correctSize(300) },
  // as tall as what it says: a sheet's title or a form's next field stays clear of it
  compact: { padding: correctSize(16) },
  title: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx4, textAlign: 'center' },
  // readable on white and on the pages' light grey
  line: { color: legivel.cinzaNoCinza, fontSize: palette.tx6, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    // the brand colour's readable shade behind the white label
    backgroundColor: brandColors.hexPrimText,
    borderRadius: correctSize(12),
    paddingVertical: correctSize(12),
    paddingHorizontal: correctSize(24),
    marginTop: correctSize(10),
  },
  retryText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
