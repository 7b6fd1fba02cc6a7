import { useId, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useFocusTrap } from '@/platform/focusTrap';

import { correctSize, correctTextSize, palette } from '../theme';
import { raised } from './raised';
import { TapArea } from './TapArea';

export type ModalProps = {
  title?: ReactNode;
  visible?: boolean;
  closeModal?: (open: boolean) => void;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What Escape does on a keyboard when it is not `closeModal`: the dialog's cancel button. */
  onEscape?: () => void;
};

/** An in-screen dialog box; place it last so it lies over the rest of the screen. */
export function Modal(props: ModalProps) {
  // a hidden dialog draws nothing, and the keyboard stays with the page
  if (!props.visible) return null;
  return <OpenModal {...props} />;
}

function OpenModal({ title, closeModal, children, titleStyle, testID, onEscape }: ModalProps) {
  const titleId = useId();
  const box = useFocusTrap(true, onEscape ?? (closeModal ? () => closeModal(false) : undefined));
  const { width, height } = Dimensions.get('window');
  return (
    <View testID={testID} style={[styles.layer, { width, height }]}>
      {/* the dialog's own buttons close it for the keyboard and the screen reader */}
      <TapArea testID="modal-backdrop" style={styles.backdrop} onPress={() => closeModal?.(false)} />
      {/* the box sits in its own frame: a modal view hides its siblings, and the backdrop must stay pressable */}
      <View style={styles.frame} pointerEvents="box-none">
        <View ref={box} role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.box}>
          <Text nativeID={titleId} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: correctSize(340),
    backgroundColor: palette.branco,
    borderRadius: correctSize(20),
    padding: correctSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(12),
  },
  title: {
    fontFamily: 'RobotoBold',
    fontSize: correctTextSize(18),
    color: palette.preto2,
    textAlign: 'center',
    marginBottom: correctSize(12),
  },
});

export default Modal;
