/*
 * Draws a pill button whose colours, border and icon place follow from `type`. `look` maps the
 * type to a box style, while the component itself decides whether an icon stands before or after
 * the label. The caller's `style` and `textStyle` are applied last and so win over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { correctSize, palette } from '../theme';
import { Icon } from './Icon';
import { raised } from './raised';

export type ButtonDefaultType = 'default' | 'color' | 'outline' | 'dark' | 'withIcon' | 'withIconLeft';

export type ButtonDefaultProps = {
  /**
   * The `string & {}` part lets callers pass any text while editors still suggest the known names.
   * An unknown name is drawn by the last case of `look`.
   */
  type?: ButtonDefaultType | (string & {});
  color?: string;
  textColor?: string;
  children?: ReactNode;
  iconName?: string;
  colorIcon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * A missing `color` leaves the background unset, so a filled button then shows no fill of its own.
 * "dark" ignores `color` altogether, and "outline" uses it for the border only.
 */
function look(type: string, color: string | undefined): ViewStyle {
  switch (type) {
    case 'default':
    case 'color':
      return { backgroundColor: color, borderWidth: 2, borderColor: color };
    case 'outline':
      return { backgroundColor: palette.branco, borderWidth: 2, borderColor: color };
    case 'dark':
      return { backgroundColor: palette.cinza, borderWidth: 2, borderColor: palette.cinza };
    // The row direction puts icon and label side by side; the other types keep the default column.
    case 'withIcon':
    case 'withIconLeft':
      return { backgroundColor: color, borderWidth: 2, borderColor: color, flexDirection: 'row', justifyContent: 'space-between' };
    default:
      return { backgroundColor: color, borderWidth: 0 };
  }
}

/** The general pill button; a disabled one looks the same and ignores presses. */
export function ButtonDefault({
  type = 'default',
  color,
  textColor,
  children,
  iconName = 'menu',
  colorIcon,
  style,
  textStyle,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: ButtonDefaultProps) {
  // Later styles win: `textColor` overrides the base label, and a colour in `textStyle` overrides
  // `textColor`.
  const label = (
    <Text allowFontScaling={false} style={[styles.label, textColor ? { color: textColor } : null, textStyle]}>
      {children}
    </Text>
  );
  // `shift` is a relative offset: it nudges the icon towards its own edge without moving the
  // label, 10 base units right for "withIcon" and 5 left for "withIconLeft".
  const icon = (shift: ViewStyle) => (
    <View style={shift}>
      <Icon name={iconName} size={palette.icon3} color={colorIcon} />
    </View>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.shape, look(type, color), style]}
    >
      {type === 'withIconLeft' ? icon(styles.iconLeft) : null}
      {label}
      {type === 'withIcon' ? icon(styles.iconRight) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shape: {
    height: correctSize(38),
    paddingHorizontal: correctSize(25),
    borderRadius: correctSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    ...raised(5),
  },
  label: { fontFamily: 'RobotoMedium' },
  iconRight: { left: correctSize(10) },
  iconLeft: { left: -correctSize(5) },
});

export default ButtonDefault;
