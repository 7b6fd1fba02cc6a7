import { failure, graphqlRequest, SESSION_HEADER, type Failure, type RequestResult } from '@/shell/api/request';

import type { SessionIds } from '../panic/alarm';
import { accepted, POSITION_TIMEOUT_MS } from '../panic/panicService';
import { AVISO_CHEGADA_APP } from './graphql/avisoChegadaApp';
import { GET_APP_CAMERA } from './graphql/getAppCamera';

export interface CameraChoice {
  isn_camera: number | string;
  dsc_camera: string;
}

/** The arrival's requests as the cached client sends them: enciphered, the stored session. */
export class ArrivalService {
  async avisoChegada(id_chegada: string, ids: SessionIds): Promise<RequestResult<unknown>> {
    // bounded as a position is, so that the next measurement can send it again
    const reply = await graphqlRequest<{ avisoChegadaApp?: { result?: boolean | null } | null }>(
      AVISO_CHEGADA_APP,
      { id_chegada, ...ids, isn_camera: 0 },
      { ...SESSION_HEADER, timeout: { ms: POSITION_TIMEOUT_MS, over: 'whole' } },
    );
    return accepted(reply, 'avisoChegadaApp');
  }

  /** The condominium's cameras, or why there is no list: a failure is no "no camera". */
  async cameras(isn_condominio: unknown): Promise<CameraChoice[] | Failure> {
    const reply = await graphqlRequest<{ getAppCamera?: CameraChoice[] | null }>(GET_APP_CAMERA, { isn_condominio: isn_condominio ?? null }, SESSION_HEADER);
    if (!reply.ok) return reply;
    return Array.isArray(reply.data.getAppCamera) ? reply.data.getAppCamera : failure('graphql', 'Resposta sem a lista de câmeras');
  }
}
