import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { client } from '@/platform/config/buildConfig';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>>;

/** Stands in for a linked route whose screen is not built yet; shows what the link handed over. */
export function PendingRoute({ route }: Props) {
  return (
    <View style={styles.center} testID={`pending-route-${route.name}`}>
      <ActivityIndicator color={client.config.hexPrim} size="large" />
      <Text testID="pending-route-token">{String(route.params?.token ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
