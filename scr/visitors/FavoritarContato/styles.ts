/*
 * Styles of the favourites list, scaled through correctSize; the icon boxes are square.
 */
import { StyleSheet } from 'react-native';

import { correctSize } from '@/kit/theme';

export const styles = StyleSheet.create({
  list: { paddingBottom: correctSize(20) },
  iconBox: { width: correctSize(45), height: correctSize(45), alignItems: 'center', justifyContent: 'center' },
});
