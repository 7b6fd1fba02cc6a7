// The desk's side of the alarms, for the tests: what it received, in order.
import type { SandboxArea } from './types';

export const alarmsRest: SandboxArea = {
  controls: [{ method: 'GET', path: '/alarms', handle: ({ state }) => ({ status: 200, json: state.alarms.records }) }],
};
