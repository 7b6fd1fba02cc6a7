import type { SipStack } from './voipEngine';

// The SIP stack is fetched when the first agent starts: a resident who never takes a call never
// downloads it, and it is not part of the first script in the browser.
let loadedStack: SipStack | undefined;
let loading: Promise<SipStack> | undefined;

export function loadSipStack(): Promise<SipStack> {
  loading ??= import('./jssipStack')
    .then((module) => (loadedStack = module.jssipStack))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The engine's stack: it makes agents once `loadSipStack` has brought the library. */
export const lazySipStack: SipStack = {
  createAgent(account, stunServers) {
    if (!loadedStack) throw new Error('SIP stack not loaded yet');
    return loadedStack.createAgent(account, stunServers);
  },
};
