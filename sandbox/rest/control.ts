// The sandbox's own controls: health, reset, faults, the request log and the push relay.
import { clearLog, type Fault } from '../state';
import type { Control, SandboxArea } from './types';

/**
 * One object shared by the handlers that return it, so none of them may change it.
 */
const ok = { status: 200, json: { ok: true } };

const controls: Control[] = [
  { method: 'GET', path: '/health', handle: () => ok },
  {
    method: 'POST',
    path: '/reset',
    handle: ({ services }) => {
      services.reset();
      return ok;
    },
  },
  {
    method: 'POST',
    path: '/fault',
    handle: ({ state }, body) => {
      // The body is either one fault or a list under `faults`; a missing body becomes a list
      // holding undefined, which the target check turns into a 400.
      const faults = (Array.isArray(body?.faults) ? body.faults : [body]) as Fault[];
      // Checked before anything is stored, so one entry without a string target refuses the whole
      // batch.
      if (faults.some((fault) => typeof fault?.target !== 'string')) return { status: 400, json: { error: 'target required' } };
      state.faults.push(...faults.map((fault) => ({ ...fault })));
      return ok;
    },
  },
  {
    method: 'DELETE',
    path: '/fault',
    handle: ({ state, url }) => {
      const target = url.searchParams.get('target');
      // Without a target the list is emptied. Both cases assign a new array, so a reference held
      // to the old one goes stale.
      state.faults = target ? state.faults.filter((fault) => fault.target !== target) : [];
      return ok;
    },
  },
  { method: 'GET', path: '/log', handle: ({ state }) => ({ status: 200, json: state.log }) },
  // what the world holds at a dotted path ("records.pets"), for tests that check what was stored
  {
    method: 'GET',
    path: '/state',
    handle: ({ state, url }) => {
      let value: unknown = state;
      // "records.pets" reads `state.records`, then its `pets`; a step into null or a plain value
      // gives undefined, which lasts to the end and answers 404. A stored null is still found and
      // answers 200.
      for (const key of (url.searchParams.get('path') ?? '').split('.')) value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
      return value === undefined ? { status: 404, json: { error: 'nothing at that path' } } : { status: 200, json: value };
    },
  },
  {
    method: 'DELETE',
    path: '/log',
    handle: ({ state }) => {
      clearLog(state);
      return ok;
    },
  },
  // the app's push service in the browser: an event stream it opens itself (see server.ts for its headers)
  { method: 'GET', path: '/push-relay', openToApp: true, handle: ({ req, res, services }) => services.pushRelay.listen(req, res) },
  {
    method: 'POST',
    path: '/push',
    handle: ({ services }, body) => {
      const kind = body?.kind;
      if (kind !== undefined && kind !== 'foreground' && kind !== 'opened' && kind !== 'voip') {
        return { status: 400, json: { error: 'kind: foreground, opened or voip' } };
      }
      const payload = body?.payload ?? body;
      // A missing kind is delivered like "foreground", with no event name; without a `payload`
      // field the whole body, `kind` included, is the payload.
      const delivered = services.pushRelay.deliver({ event: kind === 'foreground' ? undefined : kind, payload });
      return { status: 200, json: { ok: true, delivered } };
    },
  },
];

export const controlRest: SandboxArea = { controls };
