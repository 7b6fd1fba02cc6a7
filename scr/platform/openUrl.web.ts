import type { OpenUrl } from './openUrl.types';
import { readForTests, recordForTests, testBuild } from './testHooks';

// Web addresses open in a browser; the messaging and dialling schemes go to the system's own
// handler. A store address ("market://") has nowhere to go.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
const isMessaging = (url: string) => /^(whatsapp|sms|tel):/i.test(url);

// The browser tests switch a scheme off ("whatsapp:") to see the app without that app installed.
function switchedOff(url: string): boolean {
  const off = readForTests('unopenableSchemes');
  return Array.isArray(off) && off.some((scheme) => typeof scheme === 'string' && url.toLowerCase().startsWith(scheme.toLowerCase()));
}

export const openUrl: OpenUrl = {
  canOpen: async (url) => (isWebAddress(url) || isMessaging(url)) && !switchedOff(url),
  open: async (url) => {
    if (typeof window === 'undefined' || switchedOff(url)) return false;
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (isMessaging(url)) {
      // the test build records the address and stays on the page
      if (!testBuild) window.location.assign(url);
    } else {
      return false;
    }
    recordForTests('openedUrls', { url, at: Date.now() });
    return true;
  },
};
