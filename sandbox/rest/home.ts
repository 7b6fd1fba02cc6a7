// The home screens' controls: the survey's answer mode, the condominium's permissions, and what Home stored.
import type { NpsModo } from '../fixtures/home';
import type { SandboxArea } from './types';

const NPS_MODOS: NpsModo[] = ['pendente', 'respondida', 'nula', 'ausente'];

export const homeRest: SandboxArea = {
  controls: [
    {
      method: 'POST',
      path: '/nps',
      handle: ({ state }, body) => {
        if (!NPS_MODOS.includes(String(body?.modo) as NpsModo)) return { status: 400, json: { error: 'modo' } };
        state.home.nps.modo = body?.modo as NpsModo;
        return { status: 200, json: { ok: true } };
      },
    },
    {
      // the condominium's permission object: an object, its JSON text, or null for none
      method: 'POST',
      path: '/permissions',
      handle: ({ state }, body) => {
        const value = body?.permissoes;
        state.condominio.dsc_perm_app_morador = value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);
        return { status: 200, json: { ok: true, dsc_perm_app_morador: state.condominio.dsc_perm_app_morador } };
      },
    },
    {
      method: 'GET',
      path: '/home',
      handle: ({ state }) => ({ status: 200, json: { pushRegistrations: state.home.pushRegistrations, npsRespostas: state.home.npsRespostas } }),
    },
  ],
};
