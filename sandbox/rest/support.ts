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
    { method: 'GET', path: '/support/ocorrencias', handle: ({ state }) => ({ status: 200, json: state.support.ocorrencias }) },
  ],
};
