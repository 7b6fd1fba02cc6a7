// The browser of the browser tests and the measurements: Debian's Chromium, found on PATH or set.
import { execFileSync } from 'node:child_process';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

/** Without the background-networking flags Chromium keeps calling hosts this machine cannot reach. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // in a loopback-only network namespace WebRTC gathers no candidates without it
  '--allow-loopback-in-peer-connection',
  // the ringtone and the far end's audio play without a tap first
  '--autoplay-policy=no-user-gesture-required',
];
