import JsSIP from 'jssip';

import { registerWebRTCGlobals } from '@/platform/webrtc';

import type { SipAgent, SipStack } from './voipEngine';

// The SIP stack's own debug output would print SIP messages with their digest credentials.
JsSIP.debug.disable();

export const jssipStack: SipStack = {
  createAgent(account, stunServers) {
    registerWebRTCGlobals();
    const socket = new JsSIP.WebSocketInterface(account.wsUrl);
    const configuration = {
      sockets: [socket],
      uri: account.uri,
      password: account.password,
      register: true,
      session_timers: false,
      stun_servers: stunServers,
    };
    return new JsSIP.UA(configuration) as unknown as SipAgent;
  },
};
