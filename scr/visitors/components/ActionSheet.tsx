/*
 * Draws a bottom sheet in one of two layouts, and the round button used in the options layout. The
 * parent owns `visible`: a tap on the backdrop, the system's close request and a downward swipe
 * only call `onClose`, and the sheet stays until the parent changes the prop.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Modal as Window, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, TapArea } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';

import { conviteStyles as styles } from './conviteStyles';

export type ActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** "opcoes": the 140-high row of round buttons; "convidados": the 600-high sheet of guest rows. */
  variant?: 'opcoes' | 'convidados';
  testID?: string;
  children: ReactNode;
};

/** A sheet of the invitation screens that slides up and goes with a downward swipe. */
export function ActionSheet({ visible, onClose, variant = 'opcoes', testID = 'convite-sheet', children }: ActionSheetProps) {
  // Created once, so a re-render in the middle of a swipe keeps the same responder and its gesture
  // state.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims only moves that are clearly downward, leaving taps to the buttons: 20 down and 5
      // across is taken (20 > 10), 20 down and 12 across is not (20 < 24).
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        // Distance or speed is enough: a slow drag of 50 closes, and so does a flick of 15 at
        // speed 1, while a slow drag of 30 does nothing.
        if (g.dy > 40 || g.vy > 0.8) onClose();
      },
    }),
  );
  const opcoes = variant === 'opcoes';
  return (
    <Window visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.viewModal, sheet.dim]}>
        <TapArea testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
        <Animated.View testID={testID} style={[opcoes ? styles.viewModalOpcao : styles.viewModalConvidados, sheet.panel]} {...pan.panHandlers}>
          <View style={styles.modalDiv} />
          {opcoes ? <View style={styles.modalBody}>{children}</View> : <View style={sheet.list}>{children}</View>}
        </Animated.View>
      </View>
    </Window>
  );
}

/** A round button of the options sheet, its caption below; callers translate. */
export function SheetItem({ icon, family, label, onPress, testID }: { icon: string; family?: 'AntDesign' | 'MaterialCommunityIcons'; label: string; onPress: () => void; testID: string }) {
  // The caption is inside the Pressable, so tapping the words works like tapping the circle.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={sheet.item}>
      <View style={styles.modalBodyItem}>
        <Icon family={family} name={icon} size={palette.icon2} color={palette.chumbo} />
      </View>
      <Text style={styles.modalBodyItemText}>{label}</Text>
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  item: { alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { paddingBottom: correctSize(10), alignItems: 'center', paddingTop: correctSize(8) },
  list: { flex: 1, width: '100%', marginTop: correctSize(10) },
});
