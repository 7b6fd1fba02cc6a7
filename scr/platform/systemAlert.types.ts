/** One button of the system alert; `style` "cancel" marks the button that dismisses. */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's own alert; without buttons it has one "OK". Returns at once. */
export type SystemAlert = (title: string, message: string, buttons?: SystemAlertButton[]) => void;
