/*
 * Draws a bar of three equal buttons from one array and translates their labels as it renders. A
 * press goes straight to the callback the parent passed in; no state is kept here. The
 * `answersDisabled` flag reaches two of the entries, so ignoring a call stays possible before
 * there is anything to answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, correctTextSize, legivel, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';

export interface AuthorizationButtonsProps {
  actionRecusar: () => void;
  actionIgnorar: () => void;
  /**
   * Runs on the button labelled Confirmar.
   */
  actionAutorizar: () => void;
  /** Recusar and Confirmar wait, inactive, until there is a request to answer. */
  answersDisabled?: boolean;
}

/**
 * Shaded against white because the icon and label are drawn in this color, while the bar sets no
 * background of its own and so relies on a white one behind it.
 */
const RED = readableShade('#E53935', palette.branco);
const GREEN = readableShade('#049F4E', palette.branco);

/** Recusar, Ignorar and Confirmar side by side in one rounded bar. */
export function AuthorizationButtons({ actionRecusar, actionIgnorar, actionAutorizar, answersDisabled = false }: AuthorizationButtonsProps) {
  const { t } = useT();
  // The label serves as React key and as translation key, so it must stay unique and untranslated
  // in this array.
  const buttons = [
    { label: 'Recusar', icon: 'close', color: RED, onPress: actionRecusar, disabled: answersDisabled },
    { label: 'Ignorar', icon: 'remove-circle-outline', color: legivel.cinzaNoBranco, onPress: actionIgnorar, disabled: false },
    { label: 'Confirmar', icon: 'check', color: GREEN, onPress: actionAutorizar, disabled: answersDisabled },
  ];
  return (
    <View style={styles.bar} testID="authorization-buttons">
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          style={[styles.button, button.disabled && styles.inactive]}
          onPress={button.onPress}
          disabled={button.disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
        >
          <Icon name={button.icon} size={22} color={button.color} />
          <Text style={[styles.label, { color: button.color }]}>{t(button.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: correctSize(16),
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: correctSize(12), gap: correctSize(4) },
  inactive: { opacity: 0.4 },
  label: { fontFamily: 'RobotoMedium', fontSize: correctTextSize(13) },
});
