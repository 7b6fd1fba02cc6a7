// The camera list as the camera screens keep it: in display order, favourites marked.
import type { FavoriteItem } from '@/shell/favorites';
import { sameId } from '@/shell/store/actions';
import type { Camera } from '@/shell/types/camera';

/** `dsc_ord_list` as a number; an unreadable order goes after every readable one. */
function order(camera: Camera): number {
  const value = camera.dsc_ord_list;
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** Ascending by `dsc_ord_list` compared as numbers; equal orders keep their places. */
export function orderCameras(cameras: readonly Camera[]): Camera[] {
  return cameras
    .map((camera, index) => ({ camera, index }))
    .sort((a, b) => order(a.camera) - order(b.camera) || a.index - b.index)
    .map(({ camera }) => camera);
}

/** Marks the cameras that have a favourites row; favourites keep their place. */
export function markFavorites(cameras: readonly Camera[], rows: readonly FavoriteItem[]): Camera[] {
  return cameras.map((camera) => {
    const row = rows.find((item) => sameId(item.id, camera.isn_camera));
    return row ? { ...camera, flg_favorito: true, id_cam: row.id as Camera['id_cam'] } : camera;
  });
}

/** The stored favourite: the camera without its credentials, with the condominium it was starred in. */
export function favoriteValue(camera: Camera, isn_condominio: unknown): Record<string, unknown> {
  const { dsc_user_camera: _user, dsc_password_camera: _password, servidorCamera, ...rest } = camera;
  const value: Record<string, unknown> = { ...rest, isn_condominio };
  if (servidorCamera !== undefined) {
    if (servidorCamera === null) {
      value.servidorCamera = null;
    } else {
      const { dsc_usuario: _u, dsc_senha: _s, ...server } = servidorCamera;
      value.servidorCamera = server;
    }
  }
  return value;
}

/** The list with `flg_favorito` of the camera `isn_camera` set by `mark` (from its current value). */
export function withFavorite(cameras: readonly Camera[], isn_camera: unknown, mark: (current: boolean | undefined) => boolean): Camera[] {
  return cameras.map((camera) => (sameId(camera.isn_camera, isn_camera) ? { ...camera, flg_favorito: mark(camera.flg_favorito) } : camera));
}

/** Whether the camera has a D-Guard camera id. */
export const hasDguardId = (camera: Camera | null | undefined): camera is Camera =>
  !!camera && camera.dsc_dguard !== undefined && camera.dsc_dguard !== null && camera.dsc_dguard !== '';
