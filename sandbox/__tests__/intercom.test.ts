/** @jest-environment node */
import { Dados_Query, query } from '../../scr/intercom/diredarozuz/graphql/documents';
import { plusCallPush } from '../fixtures/intercom';
import { createSandbox, type Sandbox } from '../server';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, videoBasePort: 4254 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Puts back the overflow settings and the door-opening mode that tests change through the
  // control paths. `post` is a const declared further down, which works because the hook runs only
  // after the whole module has been evaluated.
  await post('/__sandbox/reset', {});
});

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });

/**
 * The token travels as the bare `authorization` value, without a Bearer prefix, and the header is
 * left out when there is no token. Both `data` and `errors` come back, so a test can check a
 * refusal. The `query` parameter hides the imported document of that name in here.
 */
async function graphql(query: string, variables: object, token?: string) {
  const response = await post('/api', { query, variables }, token ? { authorization: token } : {});
  return (await response.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Asks for the token without a session. The cast hides a missing token: `graphql` would then send
 * no header, and the test would fail with "Acesso negado!".
 */
const session = async () =>
  (await graphql('query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app: ANA })).data?.getAppInit.token as string;

const SETTINGS = `query getPortariaAutonomaEvento($num_botao_voip: String!, $isn_condominio: Int!) {
  getPortariaAutonomaEvento(num_botao_voip: $num_botao_voip, isn_condominio: $isn_condominio) { condominio { flg_transbordo_p_autonoma_central tempo_transbordo_p_autonoma } }
}`;

describe('the calling gate', () => {
  it('answers the overflow settings to the call token only, as the tests set them', async () => {
    expect((await graphql(SETTINGS, { num_botao_voip: '1', isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');
    const token = await session();
    expect((await graphql(SETTINGS, { num_botao_voip: '1', isn_condominio: 7 }, token)).data?.getPortariaAutonomaEvento).toEqual({
      condominio: { flg_transbordo_p_autonoma_central: false, tempo_transbordo_p_autonoma: null },
    });
    // Changes the settings between two identical queries sent with the same token, so the second
    // answer shows that they are read at each request and not fixed when the session starts.
    await post('/__sandbox/intercom/transbordo', { flg_transbordo_p_autonoma_central: true, tempo_transbordo_p_autonoma: 3 });
    expect((await graphql(SETTINGS, { num_botao_voip: '1', isn_condominio: 7 }, token)).data?.getPortariaAutonomaEvento.condominio).toEqual({
      flg_transbordo_p_autonoma_central: true,
      tempo_transbordo_p_autonoma: 3,
    });
    // A button that does not exist is answered with null and no refusal, unlike the request
    // without a token above.
    expect((await graphql(SETTINGS, { num_botao_voip: '9', isn_condominio: 7 }, token)).data?.getPortariaAutonomaEvento).toBeNull();
  });

  it('serves the event with a camera on the running video stand-ins, and refuses a call without a session', async () => {
    // Over REST a request without a session gets status 401, where the GraphQL path answers with
    // an error message.
    expect((await fetch(`${sandbox.url}/voip2/evento/7/1`)).status).toBe(401);
    const token = await session();
    const reply = await (await fetch(`${sandbox.url}/voip2/evento/7/1`, { headers: { authorization: token } })).json();
    expect(reply).toMatchObject({
      status: true,
      result: {
        isn_btn: 3,
        dsc_dtmf: '1',
        num_botao_voip: '1',
        condominio: { dsc_condominio: 'RESIDENCIAL AURORA', flg_transbordo_p_autonoma_central: false, tempo_transbordo_p_autonoma: null },
        cameraPrincipal: { isn_camera: 300, servidorCamera: { isn_servidor: 1, modeloCamera: { dsc_modelo: 'dguard' } } },
      },
    });
    // Number() turns a null port into 0 and unreadable text into NaN, and both fail the check that
    // follows.
    const port = Number(reply.result.cameraPrincipal.servidorCamera.num_porta_servidor_externo);
    expect(port).toBeGreaterThan(0);
    const login = await (await post('/cam/voip/externo', { id: 1 })).json();
    expect(login).toMatchObject({ status: true });
    const picture = await fetch(`http://127.0.0.1:${port}/camera.cgi?receiver=1&camera=1&stream=0`, { headers: { Authorization: `Bearer ${login.userToken}` } });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/jpeg');
    // Button 9 is unknown, and the whole reply must be `status: false`, with no `result` beside
    // it.
    expect(await (await fetch(`${sandbox.url}/voip2/evento/7/9`, { headers: { authorization: token } })).json()).toEqual({ status: false });
  });
});

describe('the plus call', () => {
  it("its push names the called enrolment and its own condominium, whose gates carry one camera per model, the snapshot ones on the running stand-ins", async () => {
    // `origem` 71 is also the number of the first gate with a camera server in the list checked
    // below.
    expect(plusCallPush()).toEqual({ flg_diredarozuz: true, app: ANA, isn_condominio: 7, isn_morador: 100, origem: 71 });
    const token = await session();
    const { data, errors } = await graphql(query, { isn_condominio: 7 }, token);
    expect(errors).toBeUndefined();
    type Gate = { isn_btn: string; camera: { servidorCamera: { num_porta_servidor_externo: number | null; modeloCamera: { dsc_modelo: string } } | null } | null };
    const listed = data?.getAppBotao as Gate[];
    // the access seed's six, then the plus call's four
    expect(listed.map((gate) => gate.isn_btn)).toEqual(['1', '2', '3', '4', '5', '6', '71', '72', '73', '74']);
    // Drops the gates without a camera server, which leaves 71 to 74 of the ten. The cast is
    // needed because the filter does not narrow the type by itself.
    const gates = listed.filter((gate) => gate.camera?.servidorCamera) as { isn_btn: string; camera: { servidorCamera: NonNullable<NonNullable<Gate['camera']>['servidorCamera']> } }[];
    expect(gates.map((gate) => [gate.isn_btn, gate.camera.servidorCamera.modeloCamera.dsc_modelo])).toEqual([
      ['71', 'dguard'],
      ['72', 'digifort'],
      ['73', 'vespra'],
      ['74', 'zintra'],
    ]);
    const [dguardGate, digifortGate] = gates;
    const login = await (await post('/cam/externo', { id: 1 }, { Authorization: token })).json();
    const frame = await fetch(`http://127.0.0.1:${dguardGate.camera.servidorCamera.num_porta_servidor_externo}/camera.cgi?receiver=1&camera=1&stream=0`, {
      headers: { Authorization: `Bearer ${login.userToken}` },
    });
    expect(frame.status).toBe(200);
    // For this model only the port is checked; no picture is fetched. A null port fails here as
    // well.
    expect(digifortGate.camera.servidorCamera.num_porta_servidor_externo).toBeGreaterThan(0);
  });

  it('answers the call screen\'s resident document with the company\'s call host, and a relay refused by a reply fault', async () => {
    const token = await session();
    const dados = await graphql(Dados_Query, { uuid_app: ANA }, token);
    expect(dados.errors).toBeUndefined();
    expect(dados.data?.getAppDados.morador.unidade.condominio.empresa).toEqual({ dsc_host_voip: 'voip.sandbox.invalid' });

    const relay = 'mutation acionarPortao($isn_btn: Int, $isn_morador: Int) { acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador) { result } }';
    expect((await graphql(relay, { isn_btn: 1, isn_morador: 100 }, token)).data?.acionarPortao).toEqual({ result: true });
    // The fault is set after one relay has answered true, so the false that follows can only come
    // from it. A count of 1 covers the single relay asked afterwards.
    await post('/__sandbox/fault', { target: 'acionarPortao', reply: { data: { acionarPortao: { result: false } } }, count: 1 });
    expect((await graphql(relay, { isn_btn: 1, isn_morador: 100 }, token)).data?.acionarPortao).toEqual({ result: false });
  });
});

const EVENTOS = `query getPortariaAutonomaEventoAll($isn_condominio: Int!) {
  getPortariaAutonomaEventoAll(isn_condominio: $isn_condominio) {
    isn_evento dsc_evento num_botao_voip isn_btn dsc_dtmf condominio { isn_condominio } botao { isn_btn dsc_nome }
    cameraPrincipal { isn_camera servidorCamera { isn_servidor num_porta_servidor_externo } }
  }
}`;
const ACIONAR = `mutation acionarPortaoVoip($isn_btn: Int!, $isn_morador: Int!) { acionarPortaoVoip(isn_btn: $isn_btn, isn_morador: $isn_morador) { result } }`;

describe('the door menu', () => {
  it('lists the three doors with their cameras on the stand-ins, only to a session and only for its condominium', async () => {
    expect((await graphql(EVENTOS, { isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');
    const token = await session();
    const doors = (await graphql(EVENTOS, { isn_condominio: 7 }, token)).data?.getPortariaAutonomaEventoAll;
    // The second door has no gate button, hence the null, and "G1" shows that `num_botao_voip` is
    // text and must not be read as a number.
    expect(doors.map((door: { isn_evento: number; num_botao_voip: string; isn_btn: number | null }) => [door.isn_evento, door.num_botao_voip, door.isn_btn])).toEqual([
      [51, '1', 3],
      [52, '2', null],
      [53, 'G1', 1],
    ]);
    // The camera id is the text "300" here, while the REST event above carries the number 300.
    expect(doors[0]).toMatchObject({ dsc_dtmf: '1', condominio: { isn_condominio: 7 }, botao: { isn_btn: 3 }, cameraPrincipal: { isn_camera: '300' } });
    expect(Number(doors[0].cameraPrincipal.servidorCamera.num_porta_servidor_externo)).toBeGreaterThan(0);
    expect(doors[1]).toMatchObject({ botao: null, cameraPrincipal: null });
    // Another condominium is refused with an error, not answered with an empty list.
    expect((await graphql(EVENTOS, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it('records each door opening and answers as the test mode says; another resident is refused', async () => {
    const token = await session();
    const opened = async () => (await graphql(ACIONAR, { isn_btn: 3, isn_morador: 100 }, token));
    expect((await opened()).data?.acionarPortaoVoip).toEqual({ result: true });
    // Naming another resident gives `result` false with no change of mode, so a refusal looks the
    // same as the "false" mode below.
    expect((await graphql(ACIONAR, { isn_btn: 3, isn_morador: 101 }, token)).data?.acionarPortaoVoip).toEqual({ result: false });
    await post('/__sandbox/intercom/acionar', { mode: 'false' });
    expect((await opened()).data?.acionarPortaoVoip).toEqual({ result: false });
    await post('/__sandbox/intercom/acionar', { mode: 'errors' });
    const failed = await opened();
    // The "errors" mode nulls the field and adds a message, where the "false" mode still answers
    // an object.
    expect(failed.data?.acionarPortaoVoip).toBeNull();
    expect(failed.errors?.[0].message).toBe('Falha ao acionar o portão');
    expect((await post('/__sandbox/intercom/acionar', { mode: 'maybe' })).status).toBe(400);
    const state = await (await fetch(`${sandbox.url}/__sandbox/intercom/state`)).json();
    // Four requests reached the mutation and all four are recorded, in order. The refused one and
    // the one that ended in an error count as false, and the rejected "maybe" mode leaves no
    // entry.
    expect(state.aberturas.map((item: { isn_morador: number; result: boolean }) => [item.isn_morador, item.result])).toEqual([
      [100, true],
      [101, false],
      [100, false],
      [100, false],
    ]);
  });
});
