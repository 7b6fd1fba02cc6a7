// Controls of the support area's tests: holding one part of the occurrence list, reading what was stored.
import type { ListDelay } from '../fixtures/support';
import type { SandboxArea } from './types';

export const supportRest: SandboxArea = {
  controls: [
    {
      // both list requests share one operation name, so a fault by name cannot tell them apart
      method: 'POST',
      path: '/support/ocorrencias',
      handle: ({ state }, body) => {
        const delayMs = Number(body?.delayMs);
        if (!Number.isFinite(delayMs) || delayMs < 0 || typeof body?.flgPublica !== 'boolean') {
          return { status: 400, json: { error: 'delayMs (number) and flgPublica (boolean) required' } };
        }
        const delay: ListDelay = { delayMs, flgPublica: body.flgPublica };
        if (body.count !== undefined) delay.count = Number(body.count);
        state.support.listDelays.push(delay);
        return { status: 200, json: { ok: true } };
      },
    },
    {
      // an operator's answer on a ticket, as the platform's desk would add it
      method: 'POST',
      path: '/support/chat',
      handle: ({ state }, body) => {
        const isnSac = Number(body?.isn_sac);
        if (!state.support.sacs.some((r) => r.isn_sac === isnSac) || typeof body?.dsc_chat !== 'string') {
          return { status: 400, json: { error: 'isn_sac (a ticket) and dsc_chat (string) required' } };
        }
        const record = {
          isn_sac_chat: state.support.nextSacChat,
          isn_sac: isnSac,
          dsc_chat: body.dsc_chat,
          dsc_media: null,
          flg_morador: false,
          dat_chat: new Date().toISOString(),
          isn_morador: null,
          usuario: { dsc_operador: typeof body.dsc_operador === 'string' ? body.dsc_operador : 'Operador', dsc_sobrenome: '' },
        };
        state.support.nextSacChat += 1;
        state.support.sacChats.push(record);
        return { status: 200, json: record };
      },
    },
    { method: 'GET', path: '/support/ocorrencias', handle: ({ state }) => ({ status: 200, json: state.support.ocorrencias }) },
  ],
};
