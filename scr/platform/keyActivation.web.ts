import type { KeyboardEvent } from 'react';

import type { KeyActivation } from './keyActivation.types';

// react-native-web hands a view's onKeyDown to its element; the view's types do not list it
export const keyActivation: KeyActivation = (onActivate) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page, a held key would repeat
      event.preventDefault();
      if (!event.repeat) onActivate();
    },
  }) as object;
