import { Pressable, StyleSheet, View } from 'react-native';

import { correctFontSizeForScreen, correctSize, palette, useAccessibility } from '../theme';
import { Icon, type IconFamily } from './Icon';
import { raised } from './raised';
import { TapArea } from './TapArea';

export type BTmenuRoundedProps = {
  size?: 'sm' | 'md';
  icon: string;
  family?: IconFamily | (string & {});
  /** a six-digit colour; the ring takes it with the alpha pair "50" */
  color: string;
  onPress?: () => void;
  testID?: string;
  /** what the button is called: its caption stands beside it */
  accessibilityLabel?: string;
};

const ICON_SM = correctFontSizeForScreen(10);
const ICON_MD = correctFontSizeForScreen(17);
const OUTER = correctSize(65);
const INNER = correctSize(60);

/** A round emergency button of the home screen; it grows with the menu scale. */
export function BTmenuRounded({ size, icon, family = 'MaterialIcons', color, onPress, testID, accessibilityLabel }: BTmenuRoundedProps) {
  const { menuScale: s } = useAccessibility();
  const iconSize = (size === 'sm' ? ICON_SM : ICON_MD) * s;
  const circle = [styles.inner, { width: INNER * s, height: INNER * s, borderRadius: (INNER * s) / 2, borderColor: `${color}50` }];
  const glyph = <Icon family={family} name={icon} size={iconSize} color={color} />;
  return (
    <View style={[styles.outer, { width: OUTER * s, height: OUTER * s, borderRadius: (OUTER * s) / 2 }]}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={circle}>
          {glyph}
        </Pressable>
      ) : (
        // without a handler the circle is a picture: it takes no focus
        <TapArea testID={testID} onPress={() => console.debug('BTmenuRounded pressed without a handler')} style={circle}>
          {glyph}
        </TapArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: palette.branco,
    marginBottom: correctSize(7),
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  inner: { borderWidth: correctSize(2), alignItems: 'center', justifyContent: 'center' },
});

export default BTmenuRounded;
