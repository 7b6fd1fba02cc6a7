import type { OpenUrl } from './openUrl.types';
import { recordForTests } from './testHooks';

// Only web addresses open in a browser; a store or app address ("market://", "whatsapp://") has nowhere to go.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const openUrl: OpenUrl = {
  canOpen: async (url) => isWebAddress(url),
  open: async (url) => {
    // every address asked, opened or not, so that the browser tests see what a phone would open
    recordForTests('openedUrls', { url, at: Date.now() });
    if (!isWebAddress(url) || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
