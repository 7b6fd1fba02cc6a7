import type { View } from 'react-native';

/**
 * Holds focus inside a modal layer while `active`: focus moves in, Tab cycles inside, Escape runs
 * `onEscape`, and focus returns to what had it before. Attach the returned ref to the layer.
 */
export type UseFocusTrap = (active: boolean, onEscape?: () => void) => (layer: View | null) => void;
