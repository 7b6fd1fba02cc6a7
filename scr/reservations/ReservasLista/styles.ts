/*
 * Lets the page fill its parent and insets the list.
 */
import { StyleSheet } from 'react-native';

import { correctSize } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(20) },
});
