/** The browser's own WebRTC interfaces are already global. */
export function registerWebRTCGlobals(): void {}
