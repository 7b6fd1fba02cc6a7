// The platform's current time, which the area calendar counts its bookable days from.
import { route } from './exchange';
import type { SandboxArea } from './types';

export const reservationsRest: SandboxArea = {
  routes: [route('GET', '/data', () => ({ status: 200, json: { data: new Date().toISOString() } }))],
};
