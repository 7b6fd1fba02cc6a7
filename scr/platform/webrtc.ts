import { registerGlobals } from 'react-native-webrtc';

/** Puts the WebRTC interfaces on the global object, where the SIP user agent looks for them. */
export function registerWebRTCGlobals(): void {
  registerGlobals();
}
