/*
 * Shows the native alert; an empty button list counts as none, so the system's default button
 * appears.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = (title, message, buttons) => {
  if (buttons && buttons.length > 0) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
};
