import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseFocusTrap } from './focusTrap.types';

// On the phone the system keeps the screen reader inside a modal layer and its back action closes it.
export const useFocusTrap: UseFocusTrap = () => useRef<View | null>(null);
