/*
 * Runs the vehicle service against a sandbox that plays both the platform and the price service,
 * since both host settings point to it. Before each test the sandbox is reset and a new token is
 * stored. The first group follows reads and writes through the sandbox's state, and the second
 * bends the brand list's reply. Across both, the results to keep apart are an empty list,
 * undefined for a refusal, and a failure object for a lost connection.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { marcasCarros, marcasMotos } from '../../../../sandbox/fixtures/records';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { Fault } from '../../../../sandbox/state';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import type { MoradorVeiculo, Veiculo } from '@/records/types/vehicles';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { FichaVehicleService } from '../FichaVehicleService';

// Lifted above the imports by Jest, so the service's requests find the fake storage from the
// start.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const NOW = '2025-03-05T12:00:00.000Z';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
  settings.vehiclePriceHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  // The reset comes first, then the token, so the session is one of the state under test.
  stored.set('@TokenApi', (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token);
  // The console is only silenced; these tests judge returned values and the sandbox's state.
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const service = new FichaVehicleService();
const fault = (fields: Fault) => sandbox.state.faults.push(fields);
const logged = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);
// the list, or undefined for a refused reply; a failed request's `{ error }` is no list either
const vehicles = async (isn_unidade: number | string) => (await service.getListVehicles({ isn_unidade })) as Veiculo[] | undefined;
/**
 * Gives the plates in list order, or undefined when the read is refused. The tests use it to see
 * whether a write has really reached the sandbox.
 */
const placas = async () => (await vehicles(10))?.map((item) => item.dsc_placa);

describe('the vehicle service against the sandbox', () => {
  it("reads the own unit's vehicles and residents, by number or by text, and nothing of another unit", async () => {
    expect(await placas()).toEqual(['ABC1234', 'XYZ9A87', 'DEF5678']);
    expect((await vehicles('10'))?.[1]).toEqual({
      isn_veiculo: '802', dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_cor: null, dsc_placa: 'XYZ9A87', flg_ativo: true, isn_tipo_veiculo: 1, flg_morador: true, isn_morador: null,
    });
    expect(((await service.getMoradores({ isn_unidade: 10 })) as MoradorVeiculo[]).map((morador) => [morador.isn_morador, morador.dsc_nome, morador.dsc_foto])).toEqual([
      [100, 'Ana', 'morador/100.jpg'],
      [101, 'Bruno', 'morador/101.jpg'],
    ]);
    // A unit outside the session gives undefined, while the own unit without vehicles gives an
    // empty list; a screen can tell the two apart only while this holds.
    expect(await service.getListVehicles({ isn_unidade: 12 })).toBeUndefined();
    // Empties the unit directly in the sandbox's state; the reset before the next test brings its
    // three vehicles back.
    sandbox.state.vehicles.veiculos = sandbox.state.vehicles.veiculos.filter((item) => item.isn_unidade !== 10);
    expect(await service.getListVehicles({ isn_unidade: 10 })).toEqual([]);
  });

  it('creates, updates and archives only for the session, and only the update needs a colour', async () => {
    // Has no colour, which a creation may leave out. The two refused attempts each change a single
    // field, the unit or the registering resident, so the refusal can be traced to it.
    const create = { dat_cadastro: NOW, isn_morador_cadastro: 100, isn_unidade: 10, dsc_marca: 'Fiat', dsc_modelo: 'Mobi', dsc_placa: 'ABC1D23', isn_tipo_veiculo: 0, isn_morador: null };
    expect(await service.save({ ...create, isn_unidade: 12 })).toBe(false);
    expect(await service.save({ ...create, isn_morador_cadastro: 101 })).toBe(false);
    const created = await service.save(create);
    expect(created).toEqual({ isn_veiculo: '900' });
    // The new vehicle comes last, which is why the updated one is read at index 3 below.
    expect(await placas()).toEqual(['ABC1234', 'XYZ9A87', 'DEF5678', 'ABC1D23']);

    const update = { ...create, isn_veiculo: 900, dsc_cor: 'Preto', dat_modificacao: NOW, isn_usuario_modificacao: 100, dsc_modelo: 'Argo' };
    // The cast gets past the type, which demands a colour. An undefined field disappears when the
    // variables become JSON, so the platform receives no colour at all and the service answers
    // false.
    expect(await service.update({ ...update, dsc_cor: undefined } as never)).toBe(false);
    // The same fields are accepted for 900 two lines on, so it is the vehicle that is refused
    // here; archiving 804 fails as well.
    expect(await service.update({ ...update, isn_veiculo: 804 })).toBe(false);
    expect(await service.update(update)).toBe(true);
    expect((await vehicles(10))?.[3]).toMatchObject({ dsc_modelo: 'Argo', dsc_cor: 'Preto' });

    expect(await service.excluse({ isn_veiculo: '804', isn_unidade: 10 })).toBe(false);
    expect(await service.excluse({ isn_veiculo: '900', isn_unidade: 10 })).toBe(true);
    // An archived vehicle leaves the list, and the refused archive of 804 has changed nothing in
    // it.
    expect(await placas()).toEqual(['ABC1234', 'XYZ9A87', 'DEF5678']);
  });

  it('an archive answered after 5 s is still taken', async () => {
    // The delay of 5,500 ms passes in real time and fits the 30,000 ms that archiving allows. It
    // is also longer than Jest's usual 5 seconds for a test, hence the 10,000 given at the end.
    fault({ target: 'arquivarVeiculo', delayMs: 5500, count: 1 });
    expect(await service.excluse({ isn_veiculo: 801, isn_unidade: 10 })).toBe(true);
  }, 10000);

  it('a dropped vehicle read gives no list but a connection failure; a refused one gives nothing', async () => {
    // With a count of 1 the fault is used up by one read, so the next read meets only the refusal
    // queued for it.
    fault({ target: 'getAppVeiculos', drop: true, count: 1 });
    const dropped = await service.getListVehicles({ isn_unidade: 10 });
    expect(Array.isArray(dropped)).toBe(false);
    expect(connectionFailed(dropped)).toBe(true);
    // The refusal is a readable reply with errors and no data, so the service finds no list and
    // returns undefined instead of a failure.
    fault({ target: 'getAppVeiculos', reply: { errors: [{ message: 'Acesso negado!' }] }, count: 1 });
    expect(await service.getListVehicles({ isn_unidade: 10 })).toBeUndefined();
  });
});

describe('the brand lists', () => {
  // A token is in the storage at this point, so its absence from the logged headers shows that the
  // platform's session is not sent to the price service.
  it('are plain GETs without headers or token, handed over as parsed', async () => {
    expect(await service.getCars('carros')).toEqual(marcasCarros);
    expect(await service.getCars('motos')).toEqual(marcasMotos);
    const [entry] = logged('/fipe/api/v1/carros/marcas');
    expect(entry.method).toBe('GET');
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers['content-type']).toBeUndefined();
  });

  // What matters is whether the body parses, not the status: a 500 with a JSON list still gives
  // the list. Parsed null and false become undefined, and any other value is handed on, even an
  // error object. The two failures differ in kind: "reply" when the body is not JSON, "network"
  // when no answer comes.
  it.each([
    ['an object reply is handed on', { reply: { error: 'fora do ar' } }, (value: unknown) => expect(value).toEqual({ error: 'fora do ar' })],
    ['an error status with a JSON list is still a list', { status: 500, afterAction: true }, (value: unknown) => expect(value).toEqual(marcasCarros)],
    ['JSON null gives nothing', { reply: null }, (value: unknown) => expect(value).toBeUndefined()],
    ['JSON false gives nothing', { reply: false }, (value: unknown) => expect(value).toBeUndefined()],
    ['an HTML page gives the failure', { body: 'nonjson' as const }, (value: unknown) => expect(value).toMatchObject({ ok: false, kind: 'reply' })],
    ['no answer gives the failure', { drop: true }, (value: unknown) => expect(value).toMatchObject({ ok: false, kind: 'network' })],
  ])('%s', async (_case, bend, check) => {
    // The row's fields are spread beside the path, so each case bends only the car list.
    fault({ target: '/fipe/api/v1/carros/marcas', ...bend });
    check(await service.getCars('carros'));
  });
});
