import type { KeyActivation } from './keyActivation.types';

// the screen reader's double tap is the "activate" action
export const keyActivation: KeyActivation = (onActivate) => ({
  accessibilityActions: [{ name: 'activate' }],
  onAccessibilityAction: (event) => {
    if (event.nativeEvent.actionName === 'activate') onActivate();
  },
});
