/*
 * Mirrors React Native's keyboard events in component state through two listeners added at mount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the software keyboard is shown. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Without these removals the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

export default useKeyboardOpen;
