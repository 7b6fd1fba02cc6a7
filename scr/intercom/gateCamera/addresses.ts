// The call camera's addresses, worked out from the door's camera record.
import type { Camera } from '@/shell/types/camera';

export type CameraMode = 'live' | 'dguard' | 'digifort' | 'vespra';

const MODES: Record<string, CameraMode> = {
  zintra: 'live',
  'zintra cloud': 'live',
  dguard: 'dguard',
  digifort: 'digifort',
  vespra: 'vespra',
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** How the camera's pictures are fetched, by its server's model in lower case; null for none. */
export function cameraMode(camera: Camera | null | undefined): CameraMode | null {
  const model = camera?.servidorCamera?.modeloCamera?.dsc_modelo;
  return typeof model === 'string' ? (MODES[model.toLowerCase()] ?? null) : null;
}

/** The D-Guard path template with its first "!", "@" and "#" replaced by recorder, camera and stream. */
export function dguardPath(template: string, camera: Camera): string {
  // function replacers keep a "$" in the values literal
  return template
    .replace('!', () => text(camera.dsc_dguard_dvr))
    .replace('@', () => text(camera.dsc_dguard))
    .replace('#', () => text(camera.dsc_dguard_stream));
}

function serverBase(camera: Camera): string {
  const server = camera.servidorCamera;
  return `http://${text(server?.num_ip_servidor_externo)}:${text(server?.num_porta_servidor_externo)}`;
}

export function dguardSnapshotUrl(camera: Camera): string {
  return serverBase(camera) + dguardPath(text(camera.servidorCamera?.modeloCamera?.dsc_url), camera);
}

/** One Digifort snapshot request: its values percent-encoded, and a fresh `_ts` each time. */
export function digifortSnapshotUrl(camera: Camera, now: number): string {
  const server = camera.servidorCamera;
  const query = [
    `Camera=${encodeURIComponent(text(camera.dsc_digifort))}`,
    'Width=640',
    'Height=480',
    'Quality=80',
    'ResponseFormat=jsonL',
    `AuthUser=${encodeURIComponent(text(server?.dsc_usuario))}`,
    `AuthPass=${encodeURIComponent(text(server?.dsc_senha))}`,
    `_ts=${now}`,
  ].join('&');
  return `${serverBase(camera)}/Interface/Cameras/GetSnapshot?${query}`;
}

export function vespraSnapshotUrl(platformHost: string, camera: Camera): string {
  return `${platformHost}/vespra/snapshot/${text(camera.isn_camera)}`;
}

/** The whole number at the start of the port field, or NaN. */
function leadingPort(value: unknown): number {
  const match = /^\s*(\d+)/.exec(text(value));
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * The live address "rtsp://user:password@host:port<path>", the path as it is; null unless the
 * path, the credentials and the host are there and the port lies in 1–65535.
 */
export function rtspUrl(camera: Camera | null | undefined): string | null {
  if (!camera) return null;
  const path = text(camera.dsc_url_rtsp2);
  const user = text(camera.dsc_user_camera);
  const password = text(camera.dsc_password_camera);
  const host = text(camera.dsc_ip_camera);
  const port = leadingPort(camera.num_porta_rtsp);
  if (!path || !user || !password || !host || !(port >= 1 && port <= 65535)) return null;
  return `rtsp://${encodeURIComponent(user)}:${encodeURIComponent(password)}@${host}:${port}${path}`;
}
