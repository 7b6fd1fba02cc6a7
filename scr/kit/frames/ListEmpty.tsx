/*
 * Fills a list's place when it has no rows to show: a spinner while loading, otherwise the
 * caller's message with an optional retry button below. Loading hides both message and button, so
 * a caller that sets it on retry swaps them for the spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useT } from '@/kit/i18n';

import { brandColors, correctSize, legivel, palette } from '../theme';

/**
 * onRetry is also the switch for the button: without it none is drawn.
 */
export type ListEmptyProps = { loading?: boolean; children?: ReactNode; onRetry?: () => void };

/** Placeholder of an empty or loading list; a list whose load failed offers "Tentar novamente". */
export function ListEmpty({ loading, children, onRetry }: ListEmptyProps) {
  const { t } = useT();
  // The hook draws again when the window changes size; the box takes two thirds of the height, 600
  // of 900.
  const { height } = useWindowDimensions();
  return (
    <View testID="list-empty" style={[styles.box, { height: height / 1.5 }]}>
      {loading ? (
        <ActivityIndicator testID="list-empty-loading" size={palette.icon1} color={brandColors.hexPrim} accessibilityLabel={t('Carregando...')} />
      ) : (
        <>
          <Text style={styles.text}>{children}</Text>
          {onRetry ? (
            <Pressable testID="list-empty-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>{t('Tentar novamente')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Created once at load, which is why the height is set inline.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(20) },
  // read on white and on the light grey page alike
  text: { color: legivel.cinzaNoCinza, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
  retry: {
    marginTop: correctSize(16),
    paddingHorizontal: correctSize(24),
    paddingVertical: correctSize(10),
    borderRadius: correctSize(24),
    backgroundColor: brandColors.hexPrimText,
  },
  retryText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
