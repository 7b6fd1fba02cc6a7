/** @jest-environment node */
import { arquivarPet, savePet, updatePet } from '../../scr/records/pets/graphql/mutations';
import { getAllPetsQuery, getPetsQuery } from '../../scr/records/pets/graphql/queries';
import { Upload_Query } from '../../scr/shell/api/uploadQuery';
import { lateEvening, seedAcessos } from '../fixtures/records';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The body is parsed as JSON whatever the status, so refusals must answer JSON too or this throws.
 * Extra headers are spread last, which lets a caller add the token.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });
  return { status: response.status, json: await response.json() };
};
/**
 * The log is asked for by a number of days, always for unit 10 of condominium 7. The token goes in
 * the authorization header as it is.
 */
const logAcesso = async (token: string, dia: number) =>
  post('/logAcessoAdmin', { filter: { isn_unidade: 10, isn_condominio: 7 }, dados: { tipo: 'dia', dia } }, { authorization: token });

describe('the access log', () => {
  it('seeds a 02:30 UTC access, both directions in several spellings, and one access of another unit', () => {
    // The clock is passed in, so the seeded dates can be compared exactly and do not move with the
    // day of the run.
    const seed = seedAcessos(new Date('2025-03-05T12:00:00Z'));
    expect(seed.map((item) => item.dat_cadastro)).toContain('2025-03-03T02:30:00.000Z');
    // The result can lie after the given moment: here 02:30 is ninety minutes later than the 01:00
    // passed in. At three hours behind UTC, 02:30 falls at 23:30 on the day before, which is where
    // grouping by day can go wrong.
    expect(lateEvening(new Date('2025-03-05T01:00:00Z'), 0)).toBe('2025-03-05T02:30:00.000Z');
    // Sets drop repeats and ignore order, so this checks only which spellings occur. The space at
    // the end of 'saida ' is part of the expected value.
    expect(new Set(seed.map((item) => item.dsc_sentido))).toEqual(new Set(['Entrada', 'Saída', 'saida ', 'SAÍDA', 'ENTRADA']));
    expect(seed.filter((item) => item.isn_unidade !== 10).map((item) => item.nome)).toEqual(['Carla Mendes']);
  });

  it('the control sets the number of accesses and the truncation flag', async () => {
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    // 5000 is the largest count accepted; 5001 is answered with 400 below. The truncation flag is
    // set separately from the count.
    expect((await post('/__sandbox/records/acessos', { count: 5000, truncated: true })).json).toEqual({ ok: true, count: 5000, truncated: true });
    const { json } = await logAcesso(token, 7);
    expect(json.result).toHaveLength(5000);
    expect(json.truncated).toBe(true);
    expect((await post('/__sandbox/records/acessos', { count: 5001 })).status).toBe(400);
    // Reseeding replaces the 5000 generated accesses with the seed, of which a 365-day query
    // returns eight.
    await post('/__sandbox/records/acessos', { reseed: true, truncated: false });
    expect((await logAcesso(token, 365)).json.result).toHaveLength(8);
  });
});

describe('the received calls', () => {
  // A null token sends no authorization header at all, which is how the 401 case is made.
  const chamadas = async (token: string | null, body: unknown) => post('/chamadasRecebidasApp', body, token ? { authorization: token } : {});

  it("answers the token's unit by days alone; the control empties them", async () => {
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    const week = await chamadas(token, { dias: 7 });
    expect(week.status).toBe(200);
    expect(week.json.status).toBe(true);
    expect(week.json.result.map((item: { id: number }) => item.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    // toEqual allows no additional fields with a value, so this fixes the whole shape of a call.
    // Only the date is matched loosely, by its ending Z.
    expect(week.json.result[0]).toEqual({ id: 9001, dat_chamada: expect.stringMatching(/Z$/), resultado: 'ATENDIDA', origem: 'ATENDENTE', dsc_interfone: null, atendida_por: null, tempo_espera: 12 });
    // The wider period adds one call, so exactly one of these six is older than 7 days but within
    // 15.
    expect((await chamadas(token, { dias: 15 })).json.result).toHaveLength(6);
    expect((await chamadas(null, { dias: 7 })).status).toBe(401);
    // The number of days must be a JSON number: the string '7' is refused, not converted.
    expect((await chamadas(token, { dias: '7' })).status).toBe(400);
    expect((await post('/__sandbox/records/chamadas', {})).json).toEqual({ ok: true, count: 0 });
    // After the control empties the calls, even 90 days gives a successful reply with an empty
    // result, not an error.
    expect((await chamadas(token, { dias: 90 })).json).toEqual({ status: true, result: [] });
  });

  it('names the condominium through the control', async () => {
    // The name contains characters that are special in HTML. It must come back unchanged, so any
    // escaping is left to whoever puts it into markup.
    await post('/__sandbox/condominio', { dsc_condominio: 'Jardins & <Cia>' });
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    const dados = await askSandbox(sandbox, 'query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { unidade { condominio { dsc_condominio } } } } }', { uuid_app: ANA }, token);
    expect(dados.data.getAppDados.morador.unidade.condominio.dsc_condominio).toBe('Jardins & <Cia>');
  });
});

describe('the pets', () => {
  const session = async (uuid_app = ANA) => (await askSandbox(sandbox, INIT, { uuid_app })).data.getAppInit.token as string;
  const filter = { flg_publica: true };
  // The new pet has the same name as the seeded Rex, so it cannot be found by name; the test
  // relies on the returned id and on its position in the list.
  const novo = { dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_raca: null, dsc_porte: null, dsc_sexo: null, dsc_varcinas: null, dsc_foto: 'a.jpg', dat_narcimento: null, isn_unidade: 10 };

  it("lists the condominium's units in order, a unit without pets as null, and ignores the undeclared filter", async () => {
    const token = await session();
    const { data, errors } = await askSandbox(sandbox, getAllPetsQuery, { isn_condominio: 7, filter }, token);
    expect(errors).toBeUndefined();
    const unidades = data.getCondominio.unidades as { isn_unidade: string; pets: { dsc_pet: string; isn_unidade: number | null }[] | null }[];
    // Pairs each unit with its pet names. For unit 11 the optional chain gives undefined and `??
    // null` turns it into null, so a unit without pets stays distinct from one with an empty list.
    expect(unidades.map((u) => [u.isn_unidade, u.pets?.map((pet) => pet.dsc_pet) ?? null])).toEqual([
      ['10', ['Rex', 'Mia']],
      ['11', null],
      ['12', ['Thor', 'Bolinha', 'Piu', 'Luna']],
    ]);
    // A pet can be listed under a unit while its own isn_unidade is null, so the unit has to be
    // taken from the enclosing entry.
    expect(unidades[2].pets?.find((pet) => pet.dsc_pet === 'Luna')?.isn_unidade).toBeNull();
    expect((await askSandbox(sandbox, getAllPetsQuery, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it("answers the unit's own list only for the session's unit", async () => {
    const token = await session();
    expect((await askSandbox(sandbox, getPetsQuery, { isn_unidade: '10', filter }, token)).data.getAppPets.map((pet: { dsc_pet: string }) => pet.dsc_pet)).toEqual(['Rex', 'Mia']);
    expect((await askSandbox(sandbox, getPetsQuery, { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it("creates, updates and archives the session unit's pets, and refuses another unit's", async () => {
    const token = await session();
    const { isn_pet } = (await askSandbox(sandbox, savePet, novo, token)).data.createPet;
    // The update sends the complete set of fields with two of them changed. The id goes as a
    // string here, while the archive call below sends it as it was returned.
    await askSandbox(sandbox, updatePet, { ...novo, isn_pet: String(isn_pet), dsc_raca: 'Vira-lata', dat_narcimento: '2021-02-03' }, token);
    const meus = (await askSandbox(sandbox, getPetsQuery, { isn_unidade: 10 }, token)).data.getAppPets;
    // Index 2 follows the seeded Rex and Mia: a new pet is added at the end of the list.
    expect(meus[2]).toMatchObject({ dsc_pet: 'Rex', dsc_raca: 'Vira-lata', dsc_foto: 'a.jpg', dat_narcimento: '2021-02-03' });
    expect((await askSandbox(sandbox, arquivarPet, { id: isn_pet, isn_unidade: 10 }, token)).data.arquivarPet).toEqual({ result: true });
    expect((await askSandbox(sandbox, getPetsQuery, { isn_unidade: 10 }, token)).data.getAppPets).toHaveLength(2);

    // Pet 3 is refused even when the request names the session's own unit 10, so naming the right
    // unit is not enough to change a pet that belongs elsewhere.
    for (const [document, variables] of [
      [savePet, { ...novo, isn_unidade: 12 }],
      [updatePet, { ...novo, isn_pet: '3' }],
      [arquivarPet, { id: 3, isn_unidade: 10 }],
      [arquivarPet, { id: 3, isn_unidade: 12 }],
    ] as const) {
      expect((await askSandbox(sandbox, document, variables, token)).errors?.[0].message).toBe('Acesso negado!');
    }
  });
});

describe("the pets' photos", () => {
  const put = (address: string) => fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/jpg' }, body: new Uint8Array([0xff, 0xd8, 0xff]) });

  it('a PUT to the signed address stores the photo at the photo base address; the control makes it answer 204 or 403', async () => {
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    // each address stores once: every PUT takes a new one
    const address = async () => (await askSandbox(sandbox, Upload_Query, { dsc_foto: 'pets/novo.jpg', contentType: 'image/jpg' }, token)).data.getAppSaveImagem.token as string;
    // The photo must be absent first; otherwise the 200 after the PUT would not prove that the PUT
    // stored it.
    expect((await fetch(`${sandbox.url}/storage/pets/novo.jpg`)).status).toBe(404);
    expect((await put(await address())).status).toBe(200);
    expect((await fetch(`${sandbox.url}/storage/pets/novo.jpg`)).status).toBe(200);

    // The mode decides the status of the PUT while the signed address is still handed out as
    // usual. 'normal' brings back the 200, and a mode such as 500 is itself refused with 400.
    for (const mode of [204, 403] as const) {
      await post('/__sandbox/records/upload', { mode });
      expect((await put(await address())).status).toBe(mode);
    }
    await post('/__sandbox/records/upload', { mode: 'normal' });
    expect((await put(await address())).status).toBe(200);
    expect((await post('/__sandbox/records/upload', { mode: 500 })).status).toBe(400);
  });
});
