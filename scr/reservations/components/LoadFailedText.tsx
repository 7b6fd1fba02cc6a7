/*
 * Draws a load error with its retry button in one of two sizes: a tall centred block with a cloud
 * icon, or a short strip without it. The message is drawn as given, so the caller passes it
 * already translated, and the caller's onRetry does the reloading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { RetryButton } from '@/kit/frames';
import { correctSize, legivel, palette } from '@/kit/theme';

type Props = { text: string; onRetry: () => void; testID?: string; /** A line above content that did load. */ compact?: boolean };

/** A failed load in the reservations' own words, with "Tentar novamente". */
export function LoadFailedText({ text, onRetry, testID, compact = false }: Props) {
  return (
    <View style={[styles.center, compact && styles.compact]} testID={testID}>
      {compact ? null : <Icon name="cloud-off" size={palette.icon1} color={palette.cinza} />}
      <Text style={styles.title}>{text}</Text>
      <RetryButton testID={testID ? `${testID}-retry` : undefined} onPress={onRetry} />
    </View>
  );
}

/**
 * compact follows center in the style array, so it overrides only the height and padding.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: correctSize(30), gap: correctSize(10), minHeight: correctSize(260) },
  compact: { minHeight: 0, padding: correctSize(12) },
  title: { color: legivel.cinzaNoCinza, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
});
