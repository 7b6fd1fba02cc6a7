/*
 * Draws two kinds of form row: a pressable text that opens a picker, and a labelled switch.
 * Neither holds state: each shows the value handed in and reports a press or change through a
 * callback, so the row changes only when the caller renders it again with a new value.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';

import { styles } from './styles';

/** A read-only field whose tap opens a picker. */
export function CampoToque({ label, value, placeholder, icon, family, onPress, testID }: {
  label: string;
  value: string;
  placeholder?: string;
  icon: string;
  family?: 'MaterialCommunityIcons';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pick} onPress={onPress}>
      <Text style={styles.pickLabel}>{label}</Text>
      <View style={styles.pickLine}>
        <Text testID={`${testID}-valor`} style={[styles.pickValue, !value && styles.pickPlaceholder]}>
          {value || placeholder || ''}
        </Text>
        <Icon family={family} name={icon} size={20} color={palette.cinza2} />
      </View>
    </Pressable>
  );
}

/**
 * The label is also given to the switch as its accessibility name, because the text beside it is a
 * separate element.
 */
export function Chave({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (value: boolean) => void; testID: string }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} trackColor={{ true: brandColors.hexPrim, false: palette.grayLight }} />
    </View>
  );
}
