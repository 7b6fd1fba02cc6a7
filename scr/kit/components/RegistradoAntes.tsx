import { brandColors } from '../theme';
import { FeedbackOverlay } from './FeedbackOverlay';

export type RegistradoAntesProps = {
  visible: boolean;
  /** What was registered, said plainly (already translated). */
  message: string;
  /** The values the platform holds, one a line, as they were sent. */
  values: readonly string[];
  button: string;
  onDismiss: () => void;
  /** A second way on (the ticket's chat, the list's share), beside `button`. */
  confirm?: { label: string; onPress: () => void };
};

/**
 * A save found stored with the values of an earlier try, which the form no longer holds and the
 * platform cannot update: says so and shows what it holds, never that the new values were saved.
 */
export function RegistradoAntes({ visible, message, values, button, onDismiss, confirm }: RegistradoAntesProps) {
  return (
    <FeedbackOverlay
      visible={visible}
      type="confirm"
      message={[message, ...values].join('\n\n')}
      buttonLabel={button}
      onDismiss={onDismiss}
      onConfirm={confirm?.onPress}
      confirmLabel={confirm?.label}
      confirmColor={brandColors.hexPrim}
    />
  );
}
