/*
 * Draws a modal dialog around the browser's date or time input. The typed text is held as local
 * state and becomes a Date only on OK, laid over the value prop; the cancel button, the backdrop
 * and the modal's close request report a dismissal without a date. The dialog does not hide
 * itself: the parent has to stop rendering it after onChange.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, toInputValue } from './dateTimeInput';
import { useT } from './dialogParts';
import type { SystemDateTimePicker } from './dateTimePicker.types';

// The browser has no system dialog: a small dialog around the browser's own date or time input.
export const SystemPicker: SystemDateTimePicker = ({ value, mode, minimumDate, maximumDate, textColor, backgroundColor, onChange }) => {
  const { t } = useT();
  // The initializer runs at mount only, so a later change of value does not alter the text shown.
  const [text, setText] = useState(() => toInputValue(value, mode));
  const dismiss = () => onChange({ type: 'dismissed' });
  // An emptied input gives undefined, so a "set" report can come without a date. In time mode,
  // "14:05" replaces the hours and minutes of value, zeroes its seconds and keeps its day.
  const accept = () => onChange({ type: 'set' }, fromInputValue(text, mode, value));
  // Limits apply in date mode only; a missing one formats to an empty text, which becomes
  // undefined so that the attribute is left out.
  const input = createElement('input', {
    type: mode === 'date' ? 'date' : 'time',
    value: text,
    min: mode === 'date' ? toInputValue(minimumDate, mode) || undefined : undefined,
    max: mode === 'date' ? toInputValue(maximumDate, mode) || undefined : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'data-testid': 'date-picker-input',
    style: { fontSize: 20, padding: 8, color: textColor, backgroundColor, border: '1px solid #e0e0e0', borderRadius: 6 },
  });
  // The backdrop comes before the card as its sibling, so the card lies above it and a press on
  // the card does not dismiss.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel={t('Cancelar')} />
        <View style={styles.card} testID="date-picker-dialog">
          {input}
          <View style={styles.buttons}>
            <Pressable onPress={dismiss} testID="date-picker-cancel" style={styles.button}>
              <Text style={[styles.buttonText, { color: textColor }]}>{t('Cancelar')}</Text>
            </Pressable>
            <Pressable onPress={accept} testID="date-picker-ok" style={styles.button}>
              <Text style={[styles.buttonText, { color: textColor }]}>{t('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 260, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'RobotoMedium', fontSize: 16 },
});
