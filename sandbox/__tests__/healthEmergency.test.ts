/** @jest-environment node */
import { print } from 'graphql';

import { EMERGENCIA_SAUDE_APP } from '../../scr/safety/AlertaSaude/graphql/emergenciaSaudeApp';
import { GET_MORADOR } from '../../scr/safety/contatos/getMorador';
import { enrolments } from '../fixtures/shell';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
/**
 * print turns the app's parsed document back into query text, so the sandbox is tested against the
 * very operation the app sends.
 */
const ALERT = print(EMERGENCIA_SAUDE_APP);
/**
 * These are the variables of an alert that the session of AUR101 may send; tests override single
 * fields of it.
 */
const ANA = { isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10, localizacao: { latitude: -22.91, longitude: -47.05 }, dsc_nome: 'Ana Souza' };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);
/**
 * Looks the enrolment up by its code, so a test can choose whose session it opens. An unknown code
 * makes find return undefined, and reading uuid_app then throws.
 */
const session = async (codigo: string): Promise<string> =>
  (await ask(INIT, { uuid_app: enrolments.find((item) => item.codigo === codigo)!.uuid_app })).data.getAppInit.token;

describe('health emergency', () => {
  it('serves a resident of the own unit with the record, or without one, and refuses another unit\'s', async () => {
    const token = await session('AUR101');
    const ana = (await ask(GET_MORADOR, { isn_morador: 100 }, token)).data.getMorador;
    expect(ana).toMatchObject({ dsc_nome: 'Ana', dat_aniversario: '1988-04-12T00:00:00.000Z', fichaMedica: { isn_ficha_medica: '500', dsc_grupo_sanguineo: 'O (+)' } });
    expect(ana.fichaMedica.contatos).toHaveLength(2);
    // Bruno shares the unit, so he is served, and his missing medical record comes back as null
    // instead of an error.
    expect((await ask(GET_MORADOR, { isn_morador: 101 }, token)).data.getMorador).toMatchObject({ dsc_nome: 'Bruno', fichaMedica: null });
    expect((await ask(GET_MORADOR, { isn_morador: 102 }, token)).errors?.[0].message).toBe('Acesso negado!');
    // Resident 102 was refused one line earlier and is served now. Only the token changed, so the
    // session decides and not the id asked for.
    const carla = (await ask(GET_MORADOR, { isn_morador: 102 }, await session('AUR201'))).data.getMorador;
    expect(carla.fichaMedica.contatos).toHaveLength(5);
  });

  it('records the alert with its token only for the resident the token names', async () => {
    const token = await session('AUR101');
    expect((await ask(ALERT, ANA, token)).data.emergenciaSaudeApp).toEqual({ result: true });
    // An empty location must not stop the alert, since the position may not be available in an
    // emergency.
    expect((await ask(ALERT, { ...ANA, localizacao: {} }, token)).data.emergenciaSaudeApp).toEqual({ result: true });
    // The other fields still match the session, so the foreign resident id alone causes the
    // refusal.
    expect((await ask(ALERT, { ...ANA, isn_morador: 101 }, token)).errors?.[0].message).toBe('Acesso negado!');
    const records = sandbox.state.alarms.records.filter((record) => record.kind === 'emergenciaSaudeApp');
    // Three alerts were sent and two are recorded, in sending order. The refused one leaves no
    // trace, the empty location is kept as {}, and each record holds the token it came with.
    expect(records.map((record) => [record.variables.localizacao, record.authorization])).toEqual([
      [ANA.localizacao, token],
      [{}, token],
    ]);
  });
});
