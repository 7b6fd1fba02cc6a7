// The visitors' controls: what the unit's pre-registrations and invitations hold now.
import type { SandboxArea } from './types';

export const visitorsRest: SandboxArea = {
  controls: [
    {
      method: 'GET',
      path: '/visitors',
      handle: ({ state }) => ({ status: 200, json: { preCadastros: state.visitors.preCadastros, convites: state.visitors.convites } }),
    },
  ],
};
