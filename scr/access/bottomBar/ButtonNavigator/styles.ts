/*
 * Styles of the bottom bar, its panel and the full-screen layers around them. The bar's place
 * comes from `BAR_PLACE`, and the panel's position is computed from the same numbers, so the two
 * move together.
 */
import { StyleSheet } from 'react-native';

import { correctSize } from '@/kit/theme';
import { BAR_PLACE } from '@/shell/navigation/barButtons';

/**
 * Taken as they are, without `correctSize`, wherever they are used below.
 */
const { height: BAR_HEIGHT, bottom: BAR_BOTTOM } = BAR_PLACE;

/**
 * The body's bottom padding makes up for the half of the bar that covers the panel's space: a bar
 * 60 high with 20 below it would put the panel's foot at 50 and pad the body by 30 plus the scaled
 * 8.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  screenTall: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  feedback: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  // rises from behind the bar: its foot sits at the middle of the bar, which is drawn over it
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    left: '3.6%',
    width: '92.8%',
    bottom: BAR_BOTTOM + BAR_HEIGHT / 2,
    backgroundColor: '#FFF',
    borderTopLeftRadius: correctSize(24),
    borderTopRightRadius: correctSize(24),
    overflow: 'hidden',
  },
  panelBody: { flex: 1, paddingBottom: BAR_HEIGHT / 2 + correctSize(8) },
  bar: {
    position: 'absolute',
    left: correctSize(15),
    right: correctSize(15),
    bottom: BAR_BOTTOM,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  button: { padding: correctSize(8) },
  indicator: {
    position: 'absolute',
    bottom: correctSize(8),
    width: correctSize(20),
    height: correctSize(5),
    borderRadius: correctSize(3),
  },
});
