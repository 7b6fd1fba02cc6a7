/*
 * Shows a list of labelled options in a bottom sheet and reports the tapped one. Visibility
 * belongs to the caller: each way out only calls back, and the sheet leaves when `visible` turns
 * false. The options are kept in state, apart from the prop, so the list stays in place when
 * `items` stops being an array.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/kit/i18n';

import { Icon } from '../components/Icon';
import { TapArea } from '../components/TapArea';
import { raised } from '../components/raised';
import { SHEET_HIT, sheetStyles } from './sheetStyles';
import { brandColors, correctSize, heightPercentageToDP, palette } from '../theme';

/**
 * `label` is drawn as given, without passing through `t`; `value` is handed back untouched.
 */
export type SelectItem<V = unknown> = { label: string; value: V };

export type SelectProps<V = unknown> = {
  visible?: boolean;
  items?: SelectItem<V>[] | null;
  /**
   * When missing or empty, the translated default heading is shown.
   */
  titulo?: string;
  onValueChange?: (value: V) => void;
  /**
   * Gets the value after a choice and no argument after a dismissal. An option whose value is
   * undefined therefore looks like a dismissal here, though `onValueChange` still fires for it.
   */
  onClose?: (value?: V) => void;
};


export function Select<V = unknown>({ visible, items, titulo, onValueChange, onClose }: SelectProps<V>) {
  const { t } = useT();
  // A first `items` that is not an array gives an empty sheet.
  const [options, setOptions] = useState<SelectItem<V>[]>(() => (Array.isArray(items) ? items : []));
  const [seenItems, setSeenItems] = useState(items);

  // a value that is not a list keeps the options already shown
  if (items !== seenItems) {
    // Setting state while rendering makes React render again at once, before the old options are
    // shown. This line ends the cycle: without it the comparison would stay true and the renders
    // would repeat. The comparison is by identity, so a new array with equal content costs one
    // more render, no more.
    setSeenItems(items);
    if (Array.isArray(items)) setOptions(items);
  }

  const dismiss = () => onClose?.();
  const choose = (value: V) => {
    // The order matters to callers: the value is reported first, then the close, both within the
    // same tap.
    onValueChange?.(value);
    onClose?.(value);
  };

  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <TapArea testID="select-backdrop" style={[sheetStyles.backdrop, styles.backdrop]} onPress={dismiss} />
        <View testID="select-sheet" style={[styles.sheet, { maxHeight: heightPercentageToDP(70) }]}>
          <View style={[sheetStyles.bar, styles.handle]} />
          <View style={styles.header}>
            <Text style={styles.title}>{titulo ? titulo : t('Escolha uma opção')}</Text>
            <Pressable testID="select-close" accessibilityRole="button" accessibilityLabel={t('Fechar')} hitSlop={SHEET_HIT} onPress={dismiss}>
              <Icon name="close" color={palette.cinza} size={palette.icon2} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
            {options.map((item, index) => (
              <Pressable
                key={index}
                testID={`select-option-${index}`}
                accessibilityRole="button"
                style={[styles.row, index > 0 && styles.rowSeparator]}
                onPress={() => choose(item.value)}
              >
                <Text style={styles.label}>{item.label}</Text>
                <Icon name="chevron-right" color={brandColors.hexPrim} size={palette.icon2} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `rowSeparator` is a top border given to rows after the first, so three options show two lines.
 * The sheet has no fixed height: it grows with its rows up to the `maxHeight` set in the render,
 * after which the list scrolls.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    backgroundColor: palette.branco,
    borderTopLeftRadius: correctSize(24),
    borderTopRightRadius: correctSize(24),
    paddingBottom: correctSize(20),
    ...raised(12),
  },
  handle: { height: correctSize(5), borderRadius: correctSize(3) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayMedium,
  },
  title: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx3, color: brandColors.hexPrim },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(16),
  },
  rowSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grayLight },
  label: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx4, color: palette.preto2 },
});

export default Select;
