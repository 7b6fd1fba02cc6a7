import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { correctFontSizeForScreen, correctTextSize, legivel } from '@/kit/theme';

/** The caption under a round emergency button. */
export function TextComponent({ children }: { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={styles.caption}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    width: correctTextSize(75),
    textAlign: 'center',
    fontSize: correctFontSizeForScreen(7),
    fontFamily: 'RobotoLight',
    fontWeight: '300',
    // on the page's light grey
    color: legivel.cinzaNoCinza,
  },
});
