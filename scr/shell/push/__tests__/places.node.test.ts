/*
 * Runs heldPlaces against a local sandbox server in the platform's role. The tests read or seed
 * places, then make the list query fail with status 500, so a later answer has to come from what
 * was kept. Sandbox state, stored values and host setting are put back before each test, so no
 * case sees another's places.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { enrolments } from '../../../../sandbox/fixtures/shell';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { CondominiosListaService } from '@/shell/CondominiosLista/CondominiosListaService';

import { heldPlaces, PLACES_KEY } from '../places';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual, not
// an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const [ana, , carla] = enrolments;
const ANA = { uuid_app: ana.uuid_app, isn_unidade: '10', isn_condominio: '7' };
const CARLA = { uuid_app: carla.uuid_app, isn_unidade: '12', isn_condominio: '7' };

let sandbox: Sandbox;
const host = settings.platformHost;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the host is taken from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  stored.clear();
  settings.platformHost = sandbox.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the list cannot be read from now on
const listFails = () => sandbox.state.faults.push({ target: 'getAppListTokens', status: 500 });

describe("the places of the phone's enrolments", () => {
  it.each([
    ['the unit list', () => new CondominiosListaService().getCondominios(JSON.stringify([ana.uuid_app, carla.uuid_app]))],
    ['an earlier push', () => heldPlaces([ana.uuid_app, carla.uuid_app])],
  ])('are those %s read last while the platform cannot be asked', async (_case, read) => {
    await read();
    listFails();
    expect(await heldPlaces([ana.uuid_app])).toEqual([ANA]);
    // An id with no kept place is left out of the answer as long as another id has one.
    expect(await heldPlaces([carla.uuid_app, 'desconhecido'])).toEqual([CARLA]);
  });

  it('kept again replace what was kept of the same enrolments only', async () => {
    await heldPlaces([ana.uuid_app, carla.uuid_app]);
    // the platform no longer lists Carla's enrolment
    sandbox.state.enrolments = sandbox.state.enrolments.filter((item) => item.uuid_app !== carla.uuid_app);
    // An empty answer from the platform counts as a successful read: it clears Carla's kept place
    // and leaves Ana's, which was not asked for.
    expect(await heldPlaces([carla.uuid_app])).toEqual([]);
    listFails();
    expect(await heldPlaces([ana.uuid_app, carla.uuid_app])).toEqual([ANA]);
  });

  it.each([
    ['nothing was read', undefined],
    ['what was kept cannot be read', '{não é JSON'],
    ['only another enrolment was read', JSON.stringify([CARLA])],
  ])('cannot be told when %s and the platform cannot be asked', async (_case, kept) => {
    if (kept !== undefined) stored.set(PLACES_KEY, kept);
    listFails();
    // With no kept place for the requested id the call rejects; an empty list would read as the
    // platform knowing none.
    await expect(heldPlaces([ana.uuid_app])).rejects.toThrow();
  });
});
