import type { UseFocusTrap } from './focusTrap.types';

const none = () => undefined;

// On the phone the system keeps the screen reader inside a modal layer and its back action closes it.
export const useFocusTrap: UseFocusTrap = () => none;
