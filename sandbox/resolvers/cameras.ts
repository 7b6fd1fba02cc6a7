import type { SandboxState } from '../state';
import { requireSession, type Resolvers } from './types';

/** The condominium of the session's resident. */
export function condominioOfSession(state: SandboxState, isn_morador: number): number | undefined {
  const morador = state.moradores.find((item) => item.isn_morador === isn_morador);
  const unidade = morador && state.unidades.find((item) => item.isn_unidade === morador.isn_unidade);
  return unidade ? state.condominio.isn_condominio : undefined;
}

/** The cameras as the platform lists them, pointing at the running stand-ins. */
export function cameraList(state: SandboxState, videoPorts: Record<number, number> = {}) {
  return state.cameras.map((camera) => {
    const port = videoPorts[camera.servidorCamera.isn_servidor];
    return { ...camera, servidorCamera: { ...camera.servidorCamera, num_porta_servidor_externo: port === undefined ? null : String(port) } };
  });
}

export const cameraResolvers: Resolvers = {
  Query: {
    // Only the resident's own condominium: another id answers an empty list.
    getAppCamera: (_parent, { isn_condominio }, context) => {
      const session = requireSession(context);
      const own = condominioOfSession(context.state, session.isn_morador);
      if (own === undefined || String(isn_condominio) !== String(own)) return [];
      return cameraList(context.state, context.videoPorts);
    },
  },
};
