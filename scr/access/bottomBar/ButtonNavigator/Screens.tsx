import type { ComponentType } from 'react';

import { AlertAccess } from '../Access/AlertAccess';

/** The modal routes drawn over the bar, by name. */
export const Screens: Record<string, ComponentType | undefined> = {
  sendAccess: AlertAccess,
};
