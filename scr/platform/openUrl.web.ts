import type { OpenUrl } from './openUrl.types';
import { recordForTests } from './testHooks';

// Only web addresses open in a browser; a store address ("market://") has nowhere to go.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const openUrl: OpenUrl = {
  canOpen: async (url) => isWebAddress(url),
  open: async (url) => {
    if (!isWebAddress(url) || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    recordForTests('openedUrls', { url, at: Date.now() });
    return true;
  },
};
