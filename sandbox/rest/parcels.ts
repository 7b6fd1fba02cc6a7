// Controls of the parcel tests: how the locker answers an opening, and the parcels as stored.
import type { ArmarioReply } from '../fixtures/parcels';
import type { SandboxArea } from './types';

export const parcelsRest: SandboxArea = {
  controls: [
    {
      // body {reply}: the `acionarArmario` object ({result, message}) or null for a reply without one
      method: 'POST',
      path: '/parcels/armario',
      handle: ({ state }, body) => {
        const reply = body?.reply as ArmarioReply | undefined;
        const valid = reply === null || (typeof reply === 'object' && typeof reply?.result === 'boolean');
        if (!valid) return { status: 400, json: { error: 'reply: {result: boolean, message?} or null' } };
        state.parcels.armario = reply;
        return { status: 200, json: { ok: true } };
      },
    },
    { method: 'GET', path: '/parcels/correspondencias', handle: ({ state }) => ({ status: 200, json: state.parcels.correspondencias }) },
  ],
};
