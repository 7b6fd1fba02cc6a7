// The plus call tile's addresses, worked out from a gate's camera record.
import type { Camera } from '@/shell/types/camera';

import { dguardPath } from '../gateCamera/addresses';

export type TileModel = 'dguard' | 'digifort' | 'vespra' | 'zintra';

const MODELS: readonly TileModel[] = ['dguard', 'digifort', 'vespra', 'zintra'];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The server's model in lower case when it is one of the four; null for none. */
export function tileModel(camera: Camera | null | undefined): TileModel | null {
  const model = camera?.servidorCamera?.modeloCamera?.dsc_modelo;
  if (typeof model !== 'string') return null;
  const word = model.toLowerCase();
  return (MODELS as readonly string[]).includes(word) ? (word as TileModel) : null;
}

function externalBase(camera: Camera): string {
  const server = camera.servidorCamera;
  return `http://${text(server?.num_ip_servidor_externo)}:${text(server?.num_porta_servidor_externo)}`;
}

/** The D-Guard address on the server's external IP and port. */
export function dguardUrl(camera: Camera): string {
  return externalBase(camera) + dguardPath(text(camera.servidorCamera?.modeloCamera?.dsc_url), camera);
}

/** The Digifort snapshot, its values percent-encoded; the same address for every request. */
export function digifortTileUrl(camera: Camera, full: boolean): string {
  const server = camera.servidorCamera;
  const size = full ? 'Width=640&Height=480&Quality=100' : 'Width=320&Height=240&Quality=100';
  const query = [
    `Camera=${encodeURIComponent(text(camera.dsc_digifort))}`,
    size,
    'ResponseFormat=jsonL',
    `AuthUser=${encodeURIComponent(text(server?.dsc_usuario))}`,
    `AuthPass=${encodeURIComponent(text(server?.dsc_senha))}`,
  ].join('&');
  return `${externalBase(camera)}/Interface/Cameras/GetSnapshot?${query}`;
}

/** "rtsp://user:password@ip:port<dsc_url_rtsp>" when the camera has a user and an ip; null otherwise. */
export function tileRtspUrl(camera: Camera | null | undefined): string | null {
  if (!camera || !text(camera.dsc_user_camera) || !text(camera.dsc_ip_camera)) return null;
  const credentials = `${encodeURIComponent(text(camera.dsc_user_camera))}:${encodeURIComponent(text(camera.dsc_password_camera))}`;
  return `rtsp://${credentials}@${text(camera.dsc_ip_camera)}:${text(camera.num_porta_rtsp)}${text(camera.dsc_url_rtsp)}`;
}
