/** @jest-environment node */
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

const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });
  return { status: response.status, json: await response.json() };
};
const logAcesso = async (token: string, dia: number) =>
  post('/logAcessoAdmin', { filter: { isn_unidade: 10, isn_condominio: 7 }, dados: { tipo: 'dia', dia } }, { authorization: token });

describe('the access log', () => {
  it('seeds a 02:30 UTC access, both directions in several spellings, and one access of another unit', () => {
    const seed = seedAcessos(new Date('2025-03-05T12:00:00Z'));
    expect(seed.map((item) => item.dat_cadastro)).toContain('2025-03-03T02:30:00.000Z');
    expect(lateEvening(new Date('2025-03-05T01:00:00Z'), 0)).toBe('2025-03-05T02:30:00.000Z');
    expect(new Set(seed.map((item) => item.dsc_sentido))).toEqual(new Set(['Entrada', 'Saída', 'saida ', 'SAÍDA', 'ENTRADA']));
    expect(seed.filter((item) => item.isn_unidade !== 10).map((item) => item.nome)).toEqual(['Carla Mendes']);
  });

  it('the control sets the number of accesses and the truncation flag', async () => {
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    expect((await post('/__sandbox/records/acessos', { count: 5000, truncated: true })).json).toEqual({ ok: true, count: 5000, truncated: true });
    const { json } = await logAcesso(token, 7);
    expect(json.result).toHaveLength(5000);
    expect(json.truncated).toBe(true);
    expect((await post('/__sandbox/records/acessos', { count: 5001 })).status).toBe(400);
    await post('/__sandbox/records/acessos', { reseed: true, truncated: false });
    expect((await logAcesso(token, 365)).json.result).toHaveLength(8);
  });
});

describe('the received calls', () => {
  const chamadas = async (token: string | null, body: unknown) => post('/chamadasRecebidasApp', body, token ? { authorization: token } : {});

  it("answers the token's unit by days alone; the control empties them", async () => {
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    const week = await chamadas(token, { dias: 7 });
    expect(week.status).toBe(200);
    expect(week.json.status).toBe(true);
    expect(week.json.result.map((item: { id: number }) => item.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    expect(week.json.result[0]).toEqual({ id: 9001, dat_chamada: expect.stringMatching(/Z$/), resultado: 'ATENDIDA', origem: 'ATENDENTE', dsc_interfone: null, atendida_por: null, tempo_espera: 12 });
    expect((await chamadas(token, { dias: 15 })).json.result).toHaveLength(6);
    expect((await chamadas(null, { dias: 7 })).status).toBe(401);
    expect((await chamadas(token, { dias: '7' })).status).toBe(400);
    expect((await post('/__sandbox/records/chamadas', {})).json).toEqual({ ok: true, count: 0 });
    expect((await chamadas(token, { dias: 90 })).json).toEqual({ status: true, result: [] });
  });

  it('names the condominium through the control', async () => {
    await post('/__sandbox/condominio', { dsc_condominio: 'Jardins & <Cia>' });
    const token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
    const dados = await askSandbox(sandbox, 'query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { unidade { condominio { dsc_condominio } } } } }', { uuid_app: ANA }, token);
    expect(dados.data.getAppDados.morador.unidade.condominio.dsc_condominio).toBe('Jardins & <Cia>');
  });
});
