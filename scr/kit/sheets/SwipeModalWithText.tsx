import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useT } from '@/kit/i18n';
import { useFocusTrap } from '@/platform/focusTrap';
import { useNativeDriver } from '@/platform/os';

import { Icon } from '../components/Icon';
import { TapArea } from '../components/TapArea';
import { SHEET_HIT, sheetStyles } from './sheetStyles';
import { correctSize, heightPercentageToDP, oneLine, palette } from '../theme';

export type SwipeModalWithTextProps = {
  visible?: boolean;
  closeModal: (open: false) => void;
  titleHeader?: string;
  children?: ReactNode;
  /** how far down the sheet starts; callers pass 4 to 11 */
  height?: number;
  icon?: string;
  background?: string;
  borderColor?: string;
};

// a release this far down, or this fast, sends the sheet away
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1;

function slide(offset: Animated.Value, backdrop: Animated.Value, to: number, opacity: number, done?: () => void) {
  Animated.parallel([
    Animated.timing(offset, { toValue: to, duration: 250, useNativeDriver }),
    Animated.timing(backdrop, { toValue: opacity, duration: 250, useNativeDriver }),
  ]).start(({ finished }) => {
    if (finished) done?.();
  });
}

/** The outer panel's top margin: a percentage of the container's width, as margins resolve. */
export function sheetTopMargin(height?: number): `${number}%` | undefined {
  return typeof height === 'number' ? `${heightPercentageToDP(height)}%` : undefined;
}

export function SwipeModalWithText({
  visible = false,
  closeModal,
  titleHeader,
  children,
  height,
  icon,
  background = palette.grayLight,
  borderColor = palette.branco,
}: SwipeModalWithTextProps) {
  const { t } = useT();
  const window = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  // the back key leaves the sheet open; a keyboard's Escape does what its close button does
  const trap = useFocusTrap(shown, () => closeModal(false));
  const [offset] = useState(() => new Animated.Value(window.height));
  const [backdrop] = useState(() => new Animated.Value(0));
  const latest = useRef({ closeModal, height: window.height });
  useEffect(() => {
    latest.current = { closeModal, height: window.height };
  });
  // the layer stays until the sheet has slid away
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const height = latest.current.height;
    if (visible) {
      offset.setValue(height);
      slide(offset, backdrop, 0, 0.5);
    } else {
      slide(offset, backdrop, height, 0, () => setShown(false));
    }
  }, [visible, offset, backdrop]);

  // the handlers read `latest` only while a finger moves, never during render
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) {
          slide(offset, backdrop, latest.current.height, 0, () => latest.current.closeModal(false));
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  return (
    // the system back key has no action here: the sheet stays open
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <Animated.View pointerEvents="none" style={[sheetStyles.backdrop, styles.backdrop, { opacity: backdrop }]} />
        <Animated.View
          ref={trap}
          testID="swipe-modal"
          style={[styles.container, { transform: [{ translateY: offset }] }]}
          {...pan.panHandlers}
        >
          <View style={[styles.outer, { backgroundColor: borderColor, marginTop: sheetTopMargin(height) }]}>
            <TapArea style={[styles.inner, { backgroundColor: background }]} onPress={Keyboard.dismiss}>
              <View style={sheetStyles.bar} />
              <View style={styles.header}>
                {icon ? <Icon name={icon} color={palette.cinza} size={correctSize(24)} /> : null}
                <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={sheetStyles.title}>
                  {titleHeader ?? ''}
                </Text>
                <Pressable
                  testID="swipe-modal-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('Fechar')}
                  hitSlop={SHEET_HIT}
                  style={sheetStyles.close}
                  onPress={() => closeModal(false)}
                >
                  <Icon name="close" color={palette.cinza} size={correctSize(22)} />
                </Pressable>
              </View>
              <View style={styles.body}>{children}</View>
            </TapArea>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  container: { flex: 1 },
  outer: {
    flex: 1,
    borderTopLeftRadius: correctSize(35),
    borderTopRightRadius: correctSize(35),
    padding: correctSize(10),
  },
  inner: { flex: 1, borderRadius: correctSize(30), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(10),
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(12),
  },
  body: { flex: 1, paddingHorizontal: correctSize(20) },
});

export default SwipeModalWithText;
