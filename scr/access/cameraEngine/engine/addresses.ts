import type { Camera, ServidorCamera } from '@/shell/types/camera';

import type { Variant } from './profile';

export type EngineKind = 'dguard' | 'digifort' | 'vespra' | 'live';

const ENGINES: Record<string, EngineKind> = {
  dguard: 'dguard',
  digifort: 'digifort',
  vespra: 'vespra',
  zintra: 'live',
  'zintra cloud': 'live',
};

/** The model word, lower-cased and compared whole; null for an unlisted word or no model. */
export function engineFor(camera: Camera): EngineKind | null {
  const word = camera.servidorCamera?.modeloCamera?.dsc_modelo;
  if (typeof word !== 'string') return null;
  return ENGINES[word.toLowerCase()] ?? null;
}

/** The model word as it decides a restart (a new word restarts the engine). */
export function modelWord(camera: Camera): string {
  const word = camera.servidorCamera?.modeloCamera?.dsc_modelo;
  return typeof word === 'string' ? word.toLowerCase() : '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Replaces the first "!", then the first "@", then the first "#" of the D-Guard path pattern. */
export function fillPathPattern(pattern: string, camera: Camera): string {
  // a function replacer keeps "$" in the values literal
  return pattern
    .replace('!', () => text(camera.dsc_dguard_dvr))
    .replace('@', () => text(camera.dsc_dguard))
    .replace('#', () => text(camera.dsc_dguard_stream));
}

function externalBase(server: ServidorCamera | null | undefined): string | null {
  const ip = text(server?.num_ip_servidor_externo);
  const port = text(server?.num_porta_servidor_externo);
  if (ip === '' || port === '') return null;
  return `http://${ip}:${port}`;
}

/** The D-Guard frame address, or null when the record cannot make one. */
export function dguardFrameUrl(camera: Camera): string | null {
  const base = externalBase(camera.servidorCamera);
  const pattern = camera.servidorCamera?.modeloCamera?.dsc_url;
  if (base === null || typeof pattern !== 'string') return null;
  return base + fillPathPattern(pattern, camera);
}

/** The Digifort snapshot address for one request: its values encoded, a fresh `_ts` each time. */
export function digifortUrl(camera: Camera, sizeQuality: string, now: number): string | null {
  const server = camera.servidorCamera;
  const base = externalBase(server);
  if (base === null) return null;
  const value = (v: unknown) => encodeURIComponent(text(v));
  return (
    `${base}/Interface/Cameras/GetSnapshot?Camera=${value(camera.dsc_digifort)}&${sizeQuality}` +
    `&ResponseFormat=jsonL&AuthUser=${value(server?.dsc_usuario)}&AuthPass=${value(server?.dsc_senha)}&_ts=${now}`
  );
}

export function vespraUrl(platformHost: string, camera: Camera): string {
  return `${platformHost.replace(/\/+$/, '')}/vespra/snapshot/${encodeURIComponent(text(camera.isn_camera))}`;
}

/** The port read from the leading digits, or null outside 1–65535. */
export function rtspPort(value: unknown): number | null {
  const digits = /^\d+/.exec(text(value));
  if (!digits) return null;
  const port = Number(digits[0]);
  return port >= 1 && port <= 65535 ? port : null;
}

export interface LiveAddress {
  uri: string | null;
  cameraKey: string;
}

/** The RTSP address handed to the live player; `uri` null when the record is incomplete. */
export function rtspAddress(camera: Camera, variant: Variant): LiveAddress {
  const id = text(camera.isn_camera);
  const none: LiveAddress = { uri: null, cameraKey: `${id}-` };
  const main = text(camera.dsc_url_rtsp);
  const second = text(camera.dsc_url_rtsp2);
  const port = rtspPort(camera.num_porta_rtsp);
  const user = text(camera.dsc_user_camera);
  const password = text(camera.dsc_password_camera);
  const ip = text(camera.dsc_ip_camera);
  if (port === null || user === '' || password === '' || ip === '') return none;
  const origin = `rtsp://${encodeURIComponent(user)}:${encodeURIComponent(password)}@${ip}:${port}`;

  if (variant === 'thumbnail') {
    if (second === '') return none;
    const uri = origin + second;
    return { uri, cameraKey: `${id}-${uri}` };
  }
  if (main === '' && second === '') return none;
  const chosen = text(camera.dsc_dguard_stream) === '0' ? main : second;
  if (chosen === '') return none;
  const path = chosen.startsWith('/') ? chosen : `/${chosen}`;
  const uri = origin + path;
  return { uri, cameraKey: `${id}-${uri}-${path}` };
}
