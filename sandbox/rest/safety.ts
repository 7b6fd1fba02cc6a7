// The desk's side of the alarms, for the tests: what it received, in order.
import type { SandboxArea } from './types';

export const safetyRest: SandboxArea = {
  controls: [{ method: 'GET', path: '/safety', handle: ({ state }) => ({ status: 200, json: state.safety.records }) }],
};
