import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { zoomed } from '../theme';

export type SidewaysRowProps = {
  /** The row's own look (its gap, its padding), as a scroller's content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A row of chips or cards that scrolls sideways, without a scroll bar. Where the browser's zoom
 * enlarges them it wraps onto more lines instead, so that none is reachable only by a sideways scroll.
 */
export function SidewaysRow({ contentContainerStyle, style, testID, children }: SidewaysRowProps) {
  if (zoomed()) return <View testID={testID} style={[style, contentContainerStyle, styles.wrap]}>{children}</View>;
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SidewaysRow;
