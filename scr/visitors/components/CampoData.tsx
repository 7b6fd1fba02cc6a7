import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type CampoDataProps = {
  label: string;
  value?: string;
  onPress: () => void;
  /** The value's text carries `${testID}-valor`. */
  testID: string;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
};

/** A read-only date field of the invitation forms: the label and the date drawn as text inside the one button; callers translate. */
export function CampoData({ label, value, onPress, testID, disabled = false, style, labelStyle, valueStyle }: CampoDataProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={labelStyle}>{label}</Text>
      <Text testID={`${testID}-valor`} style={valueStyle}>
        {value ?? ''}
      </Text>
    </Pressable>
  );
}
