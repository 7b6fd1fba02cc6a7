/*
 * Pins the computed values of the invitation style sheet without rendering a screen, flattening
 * styles before reading them.
 */
import { StyleSheet } from 'react-native';

import { correctSize } from '@/kit/theme';

import { conviteStyles } from '../conviteStyles';

describe('the invitation style sheet', () => {
  it('lays the three tabs 120 + 1 + 120 + 1 + 120 wide, rounding only the outer corners', () => {
    const [first, middle, last] = [conviteStyles.backgroundGradient, conviteStyles.backgroundGradient1, conviteStyles.backgroundGradient2].map(
      (style) => StyleSheet.flatten(style),
    );
    // The middle tab's horizontal margin applies on both its left and right, so counting it twice
    // gives the two gaps of the row.
    const width = [first, middle, last].reduce((sum, tab) => sum + Number(tab.width), 0) + 2 * Number(middle.marginHorizontal);
    expect(width).toBe(3 * correctSize(120) + 2 * correctSize(1));
    expect([first.borderTopLeftRadius, first.borderBottomLeftRadius, first.borderTopRightRadius]).toEqual([correctSize(20), correctSize(20), undefined]);
    // A radius shorthand here would round corners that touch the neighbouring tabs.
    expect(middle).not.toHaveProperty('borderRadius');
    expect([last.borderTopRightRadius, last.borderBottomRightRadius, last.borderTopLeftRadius]).toEqual([correctSize(20), correctSize(20), undefined]);
  });

  it('writes empty-list lines in capitals and draws switches at 80 %', () => {
    expect(StyleSheet.flatten(conviteStyles.statusText).textTransform).toBe('uppercase');
    expect(StyleSheet.flatten(conviteStyles.viewSwitch).transform).toEqual([{ scale: 0.8 }]);
    // Screens look the style up by this exact spelling, so a renamed key fails here.
    expect(Object.keys(conviteStyles)).toContain('viweOptionsSwitch');
  });
});
