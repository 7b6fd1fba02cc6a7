/*
 * Runs the pet service against a sandbox server and checks what each call returns and which
 * warnings it leaves on the console. One server lives for the whole run, while its state, the
 * stored token and the collected lines are renewed before each test. The tests either use the
 * sandbox's own data or queue a fault that bends the reply of one operation. The service reports
 * failure through its return value, so the expectations are on values such as false or a caught
 * error, not on rejections.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';

import { PetsService } from '../PetsService';

// Jest lifts this call above the imports, so the factory fetches the fake by itself instead of
// using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The same instance the mocked module hands out: what a test puts in this map is what code
 * importing the storage reads.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const NOVO = { dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_raca: null, dsc_porte: null, dsc_sexo: null, dsc_varcinas: null, dsc_foto: 'a.jpg', dat_narcimento: null, isn_unidade: 10 };

let sandbox: Sandbox;
let warnings: string[];
let errors: string[];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and is copied into the settings then.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  // Asked for after the reset and the clearing, so the token belongs to the state this test runs
  // on and is not wiped again.
  stored.set('@TokenApi', (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token);
  warnings = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The arguments are joined into one line, so a warning given as several arguments can still be
  // compared by its beginning.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

const service = new PetsService();
const reply = (target: string, value: unknown) => sandbox.state.faults.push({ target, reply: value });
/**
 * Compares the start only: some expected lines stop at "erro:" and leave the changing rest open.
 */
const own = (line: string) => warnings.some((warning) => warning.startsWith(line));

describe('the reads', () => {
  it("walks the units in order, each pet carrying its unit's name and block over its own", async () => {
    const pets = (await service.getAllPets({ isn_condominio: 7, filter: { flg_publica: true } })) as { dsc_pet: string; dsc_unidade: string; dsc_bloco: string }[];
    expect(pets.map((pet) => [pet.dsc_pet, pet.dsc_bloco, pet.dsc_unidade])).toEqual([
      ['Rex', 'A', '101'],
      ['Mia', 'A', '101'],
      ['Thor', 'B', '201'],
      ['Bolinha', 'B', '201'],
      ['Piu', 'B', '201'],
      ['Luna', 'B', '201'],
    ]);

    // Queued only after the first read, which needed the sandbox's own pets. Unit 1 has null for
    // pets and must add nothing; in unit 2 the first pet brings "outra" as its unit name, which
    // has to give way to "2".
    reply('getCondominio', {
      data: {
        getCondominio: {
          unidades: [
            { isn_unidade: 1, dsc_unidade: '1', dsc_bloco: 'X', pets: null },
            { isn_unidade: 2, dsc_unidade: '2', dsc_bloco: 'Y', pets: [{ isn_pet: 1, dsc_unidade: 'outra' }, { isn_pet: 2 }] },
          ],
        },
      },
    });
    expect(await service.getAllPets({ isn_condominio: 7 })).toEqual([
      { isn_pet: 1, dsc_unidade: '2', dsc_bloco: 'Y' },
      { isn_pet: 2, dsc_unidade: '2', dsc_bloco: 'Y' },
    ]);
  });

  // No condominium gives false, not an empty list, so a caller can tell a failed read from a
  // condominium without pets.
  it.each([
    ['no getCondominio', { data: { getCondominio: null } }, false],
    ['GraphQL errors only', { data: null, errors: [{ message: 'x' }] }, false],
  ])('getAllPets with %s gives false', async (_case, answer, expected) => {
    reply('getCondominio', answer);
    expect(await service.getAllPets({ isn_condominio: 7 })).toBe(expected);
  });

  it('getAllPets gives the caught error when the reply cannot be read', async () => {
    // The condominium is there but has no units to walk, so the walk throws; the service hands the
    // TypeError back as its value and the promise still resolves.
    reply('getCondominio', { data: { getCondominio: {} } });
    expect(await service.getAllPets({ isn_condominio: 7 })).toBeInstanceOf(TypeError);
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['an empty list', [], []],
  ])('getPets answered %s', async (_case, list, expected) => {
    // JSON has no undefined, so the absent case leaves the key out altogether. It ends in false
    // like null, while an empty list stays a list.
    reply('getAppPets', { data: list === undefined ? {} : { getAppPets: list } });
    expect(await service.getPets({ isn_unidade: 10 })).toEqual(expected);
  });
});

describe('the writes, judged in order', () => {
  // Each row holds the operation, its answer, the call, the expected value and the start of the
  // expected warning. The calls are functions because the table is built while the file loads,
  // before the server runs. Errors win over data: a reply with isn_pet 9 and an error still gives
  // false. For updatePet null counts as done but a missing key does not, and a false result is a
  // quiet false, whereas arquivarPet warns about it.
  it.each([
    ['errors beside a created id', 'createPet', { data: { createPet: { isn_pet: 9 } }, errors: [{ message: 'falhou' }] }, () => service.cadastrarPet(NOVO), false, '[PetsService] cadastrarPet GraphQL errors: [{"message":"falhou"}]'],
    ['a creation without isn_pet', 'createPet', { data: { createPet: null } }, () => service.cadastrarPet(NOVO), false, '[PetsService] cadastrarPet resposta inesperada: {"data":{"createPet":null}}'],
    ['updatePet null', 'updatePet', { data: { updatePet: null } }, () => service.atualizarPet({ ...NOVO, isn_pet: '1' }), true, undefined],
    ['updatePet without result', 'updatePet', { data: { updatePet: {} } }, () => service.atualizarPet({ ...NOVO, isn_pet: '1' }), true, undefined],
    ['updatePet result false', 'updatePet', { data: { updatePet: { result: false } } }, () => service.atualizarPet({ ...NOVO, isn_pet: '1' }), false, undefined],
    ['a missing updatePet key', 'updatePet', { data: {} }, () => service.atualizarPet({ ...NOVO, isn_pet: '1' }), false, '[PetsService] atualizarPet resposta inesperada: {"data":{}}'],
    ['arquivarPet result false', 'arquivarPet', { data: { arquivarPet: { result: false } } }, () => service.arquivarPet({ id: 1, isn_unidade: 10 }), false, '[PetsService] arquivarPet resposta inesperada:'],
    ['a body that is no JSON', 'arquivarPet', undefined, () => service.arquivarPet({ id: 1, isn_unidade: 10 }), false, '[PetsService] arquivarPet erro:'],
  ])('%s', async (_case, target, answer, call, expected, warning) => {
    // An undefined answer in the table stands for a body that cannot be parsed, which needs
    // another kind of fault than a ready reply.
    if (answer === undefined) sandbox.state.faults.push({ target, body: 'nonjson' });
    else reply(target, answer);
    expect(await call()).toBe(expected);
    // Without an expected warning the service must stay silent under its own prefix; lines from
    // other code are let through.
    if (warning) expect(own(warning)).toBe(true);
    else expect(warnings.filter((line) => line.startsWith('[PetsService]'))).toEqual([]);
  });

  it('creates, updates and archives through the platform', async () => {
    const criado = await service.cadastrarPet(NOVO);
    expect(criado).toEqual({ isn_pet: '100' });
    expect(await service.atualizarPet({ ...NOVO, isn_pet: '100', dsc_raca: 'SRD' })).toBe(true);
    expect(await service.arquivarPet({ id: '100', isn_unidade: 10 })).toBe(true);
    // The same archive a second time is refused, which shows that the first one really changed the
    // sandbox.
    expect(await service.arquivarPet({ id: '100', isn_unidade: 10 })).toBe(false);
    const [entry] = sandbox.state.log.filter((item) => item.operationName === 'createPet');
    // The variables must arrive complete: toEqual tells null from a missing field, so dropping the
    // empty ones on the way would fail here.
    expect(entry.variables).toEqual(NOVO);
  });
});
