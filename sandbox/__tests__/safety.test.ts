/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import { settings } from '../../scr/platform/config/settings';
import { GET_APP_MORADORES } from '../../scr/safety/FichaMedica/graphql/getAppMoradores';
import { CREATE_FICHA_MEDICA } from '../../scr/safety/FichaMedicaDetalhes/graphql/createFichaMedica';
import { DELETE_FICHA_MEDICA } from '../../scr/safety/FichaMedicaDetalhes/graphql/deleteFichaMedica';
import { UPDATE_FICHA_MEDICA } from '../../scr/safety/FichaMedicaDetalhes/graphql/updateFichaMedica';
import { CREATE_FICHA_MEDICA_CONTATO } from '../../scr/safety/contatos/graphql/createFichaMedicaContato';
import { CREATE_FICHA_MEDICA_LINK } from '../../scr/safety/contatos/graphql/createFichaMedicaLink';
import { DELETE_FICHA_MEDICA_CONTATO } from '../../scr/safety/contatos/graphql/deleteFichaMedicaContato';
import { UPDATE_FICHA_MEDICA_CONTATO } from '../../scr/safety/contatos/graphql/updateFichaMedicaContato';
import { envelope, open } from '../cipher';
import { createSandbox, type Sandbox } from '../server';

const PASS = settings.cipherPassphrase;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function ask(document: DocumentNode | string, variables: object, token?: string) {
  const query = typeof document === 'string' ? document : print(document);
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    body: envelope(JSON.stringify({ query, variables }), PASS),
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
  });
  const reply = (await response.json()) as { data?: string; errors?: { message: string }[] };
  return { data: (typeof reply.data === 'string' ? JSON.parse(open(reply.data, PASS)) : undefined) as any, errors: reply.errors };
}

const session = async (uuid_app = ANA): Promise<string> => (await ask(INIT, { uuid_app })).data.getAppInit.token;
const moradores = async (token: string) => (await ask(GET_APP_MORADORES, { isn_unidade: 10 }, token)).data.getAppMoradores as { dsc_nome: string; fichaMedica: any }[];

describe('medical records', () => {
  it('lists unit 10: Ana with her record and contacts, Bruno without one', async () => {
    const list = await moradores(await session());
    expect(list.map((m) => [m.dsc_nome, m.fichaMedica?.isn_ficha_medica ?? null])).toEqual([['Ana', '500'], ['Bruno', null]]);
    expect(list[0].fichaMedica).toMatchObject({ dsc_grupo_sanguineo: 'O (+)', moradorCadastro: { dsc_nome: 'Ana' }, contatos: [{ dsc_nome: 'Marcos Souza', num_telefone: '19991234567' }, { dsc_nome: 'Helena Souza', dsc_ddi: '+55', num_telefone: '11987654321' }] });
  });

  it('creates, updates and deletes a record with its contacts; the next list shows each change', async () => {
    const token = await session();
    const created = await ask(CREATE_FICHA_MEDICA, { isn_morador: 101, dsc_grupo_sanguineo: 'B (+)', dat_cadastro: new Date().toISOString(), morador_cadastro: 100, flg_central: true, flg_push_unidade: true }, token);
    const id = Number(created.data.createFichaMedica.isn_ficha_medica);
    const contato = await ask(CREATE_FICHA_MEDICA_CONTATO, { isn_ficha_medica: id, dsc_nome: 'Rita', dsc_ddi: '+55', num_telefone: '11999990000', dsc_relacao: 'Mãe', flg_sms: false }, token);
    const contatoId = contato.data.createFichaMedicaContato.isn_contato_ficha_medica;
    expect((await moradores(token))[1].fichaMedica).toMatchObject({ dsc_grupo_sanguineo: 'B (+)', moradorCadastro: { dsc_nome: 'Ana' }, contatos: [{ dsc_nome: 'Rita' }] });

    expect((await ask(UPDATE_FICHA_MEDICA, { isn_ficha_medica: id, dsc_alergias: 'Látex', flg_central: true, flg_push_unidade: true }, token)).data.updateFichaMedica.result).toBe(true);
    expect((await ask(UPDATE_FICHA_MEDICA_CONTATO, { isn_contato_ficha_medica: contatoId, dsc_nome: 'Rita Lima', dsc_ddi: '+55', num_telefone: '1', dsc_relacao: '', flg_sms: true }, token)).data.updateFichaMedicaContato.result).toBe(true);
    expect((await moradores(token))[1].fichaMedica).toMatchObject({ dsc_alergias: 'Látex', contatos: [{ dsc_nome: 'Rita Lima', flg_sms: true }], logs: [{ morador: { dsc_nome: 'Ana' } }] });

    expect((await ask(DELETE_FICHA_MEDICA, { isn_ficha_medica: id }, token)).data.deleteFichaMedica.result).toBe(true);
    expect((await ask(DELETE_FICHA_MEDICA_CONTATO, { isn_contato_ficha_medica: contatoId }, token)).data.deleteFichaMedicaContato.result).toBe(true);
    expect((await moradores(token))[1].fichaMedica).toBeNull();
  });

  it('refuses the records of another unit', async () => {
    const token = await session(CARLA);
    expect((await ask(GET_APP_MORADORES, { isn_unidade: 10 }, token)).errors?.[0].message).toBe('Acesso negado!');
    for (const [document, variables] of [
      [UPDATE_FICHA_MEDICA, { isn_ficha_medica: 500, dsc_alergias: '' }],
      [DELETE_FICHA_MEDICA, { isn_ficha_medica: 500 }],
      [CREATE_FICHA_MEDICA, { isn_morador: 101, morador_cadastro: 102 }],
      [CREATE_FICHA_MEDICA_CONTATO, { isn_ficha_medica: 500, dsc_nome: 'x' }],
      [DELETE_FICHA_MEDICA_CONTATO, { isn_contato_ficha_medica: 800 }],
      [CREATE_FICHA_MEDICA_LINK, { isn_ficha_medica: 500 }],
    ] as const) {
      expect((await ask(document, variables, token)).errors?.[0].message).toBe('Acesso negado!');
    }
    expect(sandbox.state.safety.fichas.find((f) => f.isn_ficha_medica === 500)?.contatos).toHaveLength(2);
  });

  it('makes a share link whose page shows the record', async () => {
    const token = await session();
    const { data } = await ask(CREATE_FICHA_MEDICA_LINK, { isn_ficha_medica: 500, dat_cadastro: new Date().toISOString() }, token);
    const url = data.createFichaMedicaLink.url_link as string;
    expect(url.startsWith(`${sandbox.url.replace('localhost', '127.0.0.1')}/ficha/`) || url.startsWith(`${sandbox.url}/ficha/`)).toBe(true);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Ana Souza');
    expect((await fetch(`${sandbox.url}/ficha/0000`)).status).toBe(404);
  });
});
