// Controls of the parcel tests: how the locker answers an opening, the older screens' extra parcels, and the parcels as stored.
import { correspondenciasAntigas, type ArmarioReply } from '../fixtures/parcels';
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
    {
      // the older screens' extra parcels, beside the seed
      method: 'POST',
      path: '/parcels/antigas',
      handle: ({ state }) => {
        const ids = new Set(state.parcels.correspondencias.map((record) => record.isn_correspondencia));
        state.parcels.correspondencias.push(...structuredClone(correspondenciasAntigas).filter((record) => !ids.has(record.isn_correspondencia)));
        return { status: 200, json: { ok: true } };
      },
    },
    { method: 'GET', path: '/parcels/correspondencias', handle: ({ state }) => ({ status: 200, json: state.parcels.correspondencias }) },
  ],
};
