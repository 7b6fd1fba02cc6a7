/** @jest-environment node */
import { settings } from '../../scr/platform/config/settings';
import { envelope, open } from '../cipher';
import { createSandbox, type Sandbox } from '../server';

const PASS = settings.cipherPassphrase;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const MURAL = 'query getAppMuralRecado($isn_condominio: ID!) { getAppMuralRecado(isn_condominio: $isn_condominio) { isn_mural_recados dsc_list_anexo vistos { isn_unidade isn_morador unidade { dsc_unidade dsc_bloco } morador { dsc_nome dsc_sobrenome } } } }';
const VISTO = 'mutation createMuralRecadoVisto($isn_mural_recados: Int!, $isn_morador: Int!, $dat_visto: Date!, $isn_unidade: Int!) { createMuralRecadoVisto(input: { isn_mural_recados: $isn_mural_recados, isn_morador: $isn_morador, dat_visto: $dat_visto, isn_unidade: $isn_unidade }) { isn_mural_recados_vistos } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function ask(query: string, variables: object, token?: string) {
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    body: envelope(JSON.stringify({ query, variables }), PASS),
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
  });
  const reply = (await response.json()) as { data?: string; errors?: { message: string }[] };
  return { data: typeof reply.data === 'string' ? JSON.parse(open(reply.data, PASS)) : undefined, errors: reply.errors };
}

const session = async (): Promise<string> => (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;

type Recado = { isn_mural_recados: number; vistos: { isn_morador: unknown; morador: { dsc_nome: string } | null }[] | null };

describe('notice board', () => {
  it("lists the own condominium's notices with the seen ids as the platform holds them", async () => {
    const token = await session();
    const { data } = await ask(MURAL, { isn_condominio: '7' }, token);
    const recados = data.getAppMuralRecado as Recado[];
    expect(recados.map((r) => r.isn_mural_recados)).toEqual([1, 2, 3, 4, 5]);
    expect(recados[0].vistos).toBeNull();
    expect(recados[2].vistos?.[0]).toMatchObject({ isn_morador: 101, morador: { dsc_nome: 'Bruno' } });
    expect(recados[3].vistos?.[0].isn_morador).toBe('100');
    expect((await ask(MURAL, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(MURAL, { isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');
  });

  it("adds the session's own seen entry once; refuses another resident, another unit and text ids", async () => {
    const token = await session();
    const mark = (vars: object) => ask(VISTO, { isn_mural_recados: 1, isn_morador: 100, isn_unidade: 10, dat_visto: '2026-12-30T12:00:00.000Z', ...vars }, token);
    expect((await mark({ isn_morador: 101 })).errors?.[0].message).toBe('Acesso negado!');
    expect((await mark({ isn_unidade: 12 })).errors?.[0].message).toBe('Acesso negado!');
    expect((await mark({ isn_morador: '100' })).errors?.[0].message).toMatch(/Int/);
    const first = await mark({});
    expect(first.data.createMuralRecadoVisto.isn_mural_recados_vistos).toEqual(expect.any(Number));
    await mark({});
    const recados = (await ask(MURAL, { isn_condominio: 7 }, token)).data.getAppMuralRecado as Recado[];
    expect(recados[0].vistos?.map((v) => v.isn_morador)).toEqual([100]);
  });
});

describe('attachments', () => {
  it.each([
    ['anexos/ata.pdf', 'application/pdf', '%PDF-'],
    ['anexos/X.PDF', 'application/pdf', '%PDF-'],
    ['anexos/foto.jpg', 'image/jpeg', '\xff\xd8'],
  ])('signs %s and serves its bytes as %s', async (key, contentType, magic) => {
    const { url } = (await (await fetch(`${sandbox.url}/get-url-imagem?Key=${encodeURIComponent(key)}`)).json()) as { url: string };
    const object = await fetch(url);
    expect(object.headers.get('content-type')).toBe(contentType);
    expect(Buffer.from(await object.arrayBuffer()).subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('the viewer page shows the address it was given, escaped, and may be framed by the isolated app', async () => {
    const address = 'http://127.0.0.1:1/objects/anexos/ata.pdf?expires=1&signature=<b>';
    const page = await fetch(`${sandbox.url}/gview?embedded=true&url=${encodeURIComponent(address)}`);
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const html = await page.text();
    expect(html).toContain('signature=&lt;b&gt;');
    expect(html).not.toContain('<b>');
    expect((await fetch(`${sandbox.url}/gview?embedded=true&url=javascript:alert(1)`)).status).toBe(400);
  });
});
