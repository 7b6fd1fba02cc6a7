import { apiRequest } from '@/shell/api/useApiRequest';
import type { Camera } from '@/shell/types/camera';

import { getAppCamera } from './graphql/getAppCamera';

export class CamerasService {
  /** The condominium's cameras, or false when the reply holds no list (an error answer included). */
  async getAppCamera(isn_condominio: unknown): Promise<Camera[] | false> {
    const reply = await apiRequest<{ getAppCamera?: unknown }>(getAppCamera, { variables: { isn_condominio: isn_condominio ?? null } });
    if ('error' in reply) return false;
    const list = reply.data?.getAppCamera;
    return Array.isArray(list) ? (list as Camera[]) : false;
  }
}
