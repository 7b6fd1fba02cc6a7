import type { ViewProps } from 'react-native';

/** Props that let a control drawn as a plain view be activated without a finger. */
export type KeyActivation = (onActivate: () => void) => Partial<ViewProps>;
