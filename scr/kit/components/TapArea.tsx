import { Pressable, type PressableProps } from 'react-native';

import { os } from '@/platform/os';

export type TapAreaProps = Omit<PressableProps, 'accessible' | 'focusable' | 'tabIndex' | 'accessibilityRole' | 'role'>;

// react-native-web gives every pressable a tabindex (-1 when disabled or not focusable), and an
// element with any tabindex takes the focus on a click; without one it takes none
const noFocus = (os.isWeb ? { tabIndex: null } : { focusable: false }) as Pick<PressableProps, 'tabIndex' | 'focusable'>;

/**
 * A surface that answers a tap but is no control of its own: a backdrop that closes its sheet, a
 * layer that closes the keyboard, an icon beside the field it opens. It takes no focus and says
 * nothing to a screen reader; the control it stands beside does both.
 */
export function TapArea(props: TapAreaProps) {
  return <Pressable {...props} accessible={false} {...noFocus} />;
}
