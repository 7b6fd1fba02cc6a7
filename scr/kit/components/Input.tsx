import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle, type ViewProps } from 'react-native';

import { heightPercentageToDP, oneLine, palette, readableShade } from '../theme';
import { Icon } from './Icon';

// Settings of the field that callers pass and that it does not have: they change nothing.
type IgnoredProps = {
  fontSize?: unknown;
  labelFontSize?: unknown;
  tintColor?: unknown;
  lineWidth?: unknown;
  characterRestriction?: unknown;
  title?: unknown;
  labelTextStyle?: unknown;
  titleTextStyle?: unknown;
  // replaced by the fixed form and look
  style?: unknown;
  mode?: unknown;
  right?: unknown;
  theme?: unknown;
  activeUnderlineColor?: unknown;
  underlineColor?: unknown;
};

export type InputProps = Omit<TextInputProps, 'style' | 'pointerEvents'> &
  IgnoredProps & {
    label?: string;
    disabled?: boolean;
    error?: boolean;
    textColor?: string;
    /** a Material Community Icons glyph drawn at the right */
    icon?: string;
    /** given to the wrapper; ignored when `onPressIn` is given */
    pointerEvents?: ViewProps['pointerEvents'];
    /** the colour the field sits on when it is not white: the label keeps its contrast on it */
    surface?: string;
  };

const LABEL_SMALL = 12;
const LABEL_LARGE = 16;

// the keys a list box opens with, besides the click; a field that can be typed in keeps its own keys
const OPEN_KEYS = ['Enter', ' ', 'ArrowDown', 'F4'];

function pickerKeys(open: () => void, typed: boolean): object {
  if (typed) return { onClick: open };
  return {
    onClick: open,
    // the browser's text field hands its keys to onKeyPress; one handled here is not sent and does not blur the field
    onKeyPress: (event: { key: string; altKey?: boolean; repeat?: boolean; nativeEvent?: { altKey?: boolean; repeat?: boolean }; preventDefault: () => void }) => {
      const alt = event.altKey ?? event.nativeEvent?.altKey;
      if (!OPEN_KEYS.includes(event.key) && !(alt && event.key === 'ArrowDown')) return;
      // Enter would send the form and blur the field, Space or an arrow scroll the page
      event.preventDefault();
      if (!(event.repeat ?? event.nativeEvent?.repeat)) open();
    },
  };
}

/** The underlined form field with a floating label; its look and colours are fixed. */
export function Input(props: InputProps) {
  const {
    label,
    disabled = false,
    error = false,
    textColor,
    icon,
    pointerEvents,
    surface,
    editable = true,
    onFocus,
    onBlur,
    onChangeText,
    value,
    defaultValue,
    placeholder,
    fontSize: _fontSize,
    labelFontSize: _labelFontSize,
    tintColor: _tintColor,
    lineWidth: _lineWidth,
    characterRestriction: _characterRestriction,
    title: _title,
    labelTextStyle: _labelTextStyle,
    titleTextStyle: _titleTextStyle,
    style: _style,
    mode: _mode,
    right: _right,
    theme: _theme,
    activeUnderlineColor: _activeUnderlineColor,
    underlineColor: _underlineColor,
    ...field
  } = props;
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floated = focused || text !== '';
  const lineColor = error ? palette.block : palette.cinza;
  // the browser's text field has no press-in: a click stands for it, so a read-only picker field opens there too
  const typable = editable && !disabled;
  const webPress = Platform.OS === 'web' && field.onPressIn ? pickerKeys(field.onPressIn as () => void, typable) : {};
  const labelColor = surface ? readableShade(lineColor, surface) : lineColor;

  return (
    <View pointerEvents={field.onPressIn ? 'auto' : pointerEvents} style={styles.wrapper}>
      <View style={[styles.box, disabled && styles.disabled]}>
        {label ? (
          <Text
            pointerEvents="none"
            numberOfLines={oneLine()}
            style={[styles.label, floated ? styles.labelFloated : styles.labelResting, { color: labelColor }]}
          >
            {label}
          </Text>
        ) : null}
        <View style={styles.row}>
          <TextInput
            {...field}
            {...webPress}
            value={value}
            defaultValue={defaultValue}
            placeholder={floated || !label ? placeholder : undefined}
            placeholderTextColor={palette.grayMedium}
            editable={typable}
            // a field that only shows a value (a picker's choice) wraps it where the row is too narrow
            // for one line, as a zoomed window makes it, instead of cutting it
            multiline={field.multiline || !typable}
            selectionColor={palette.cinza}
            cursorColor={palette.cinza}
            underlineColorAndroid="transparent"
            onChangeText={(next) => {
              setTyped(next);
              onChangeText?.(next);
            }}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.text, !typable && styles.shown, { color: textColor ?? palette.preto2 }]}
          />
          {icon ? <Icon family="MaterialCommunityIcons" name={icon} size={palette.icon3} color={palette.cinza} /> : null}
        </View>
        <View style={[styles.underline, { backgroundColor: lineColor, height: focused || error ? 2 : 1 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent', paddingVertical: heightPercentageToDP(1) },
  box: { paddingTop: LABEL_SMALL + 8 },
  disabled: { opacity: 0.5 },
  label: { position: 'absolute', left: 0, right: 0 },
  labelFloated: { top: 0, fontSize: LABEL_SMALL },
  labelResting: { top: LABEL_SMALL + 12, fontSize: LABEL_LARGE },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: LABEL_LARGE, paddingVertical: 6, paddingHorizontal: 0 },
  // the phone's field grows with its lines by itself, the browser's as tall as its text
  shown: Platform.OS === 'web' ? ({ fieldSizing: 'content', resize: 'none' } as TextStyle) : {},
  underline: { alignSelf: 'stretch' },
});

export default Input;
