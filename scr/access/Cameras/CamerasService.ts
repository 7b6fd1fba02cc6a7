import { apiRequest } from '@/shell/api/useApiRequest';
import type { Camera } from '@/shell/types/camera';

import { getAppCamera } from './graphql/getAppCamera';

export class CamerasService {
  /** The condominium's cameras, false when the reply holds no list (an error answer included), or the failed request's `{ error }`. */
  async getAppCamera(isn_condominio: unknown): Promise<Camera[] | false | { error: string }> {
    const reply = await apiRequest<{ getAppCamera?: unknown }>(getAppCamera, { variables: { isn_condominio: isn_condominio ?? null } });
    if ('error' in reply) return reply as { error: string };
    const list = reply.data?.getAppCamera;
    return Array.isArray(list) ? (list as Camera[]) : false;
  }
}
