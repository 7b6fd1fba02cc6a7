/*
 * Draws a transparent pill whose border and label carry the brand colours, and hands presses
 * straight to `onPress`. It has no disabled form.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { brandColors, correctSize, palette } from '../theme';

export type BotaoOutlineProps = { label?: string; onPress?: () => void; testID?: string };

/** The second choice beside `BotaoPrimario`. */
export function BotaoOutline({ label, onPress, testID }: BotaoOutlineProps) {
  // A missing label becomes empty text first, so the word "undefined" is not drawn. One space
  // follows the label in either case: "Sair" is drawn as "Sair ".
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text allowFontScaling={false} style={styles.label}>
        {`${label ?? ''} `}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'transparent',
    borderWidth: correctSize(2),
    borderColor: brandColors.hexPrim,
    paddingHorizontal: correctSize(40),
    paddingVertical: correctSize(10),
    borderRadius: correctSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: brandColors.hexPrimText },
});

export default BotaoOutline;
