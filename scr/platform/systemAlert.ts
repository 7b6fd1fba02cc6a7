import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = (title, message) => {
  Alert.alert(title, message);
};
