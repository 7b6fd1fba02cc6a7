/*
 * Draws a row of icon, title and close button. It keeps no state: a press on the button only calls
 * `onClose`, and the caller has to take the panel away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/**
 * Adds 10 to the touch area on each side, so a button drawn 30 wide answers presses over 50.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title row of a bar panel, with its round close button. */
export function PanelHeader({ icon, title, onClose }: { icon: string; title: string; onClose: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={correctSize(22)} color={brandColors.hexPrim} />
      <Text style={styles.title}>{title}</Text>
      <Pressable testID="panel-close" accessibilityRole="button" accessibilityLabel={t('Fechar')} hitSlop={HIT} onPress={onClose} style={styles.close}>
        <Icon name="close" size={correctSize(18)} color={palette.preto2} />
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left between icon and button, which keeps the button at
 * the right edge. The button is round because its radius, 15, is half its side, 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(16), paddingVertical: correctSize(12) },
  title: { flex: 1, marginLeft: correctSize(8), fontSize: correctTextSize(16), fontWeight: 'bold', color: palette.preto2 },
  close: {
    width: correctSize(30),
    height: correctSize(30),
    borderRadius: correctSize(15),
    backgroundColor: palette.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
