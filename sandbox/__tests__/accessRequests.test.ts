/** @jest-environment node */
import { AUTORIZACAO_ENTREGA, AUTORIZACAO_PORTARIA, AUTORIZACAO_RESPONDIDA } from '../fixtures/visitors';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * Runs a whole sandbox on a free port and drives its access requests from outside: REST for a
 * single request and its photo, GraphQL for the answers and the unit's list. The sandbox is reset
 * before each test, which matters because an accepted answer is stored and a different one is
 * refused afterwards. Answers are therefore checked by sending one and then reading the request
 * back over REST. `askSandbox` can carry a session token, while `plain` sends none.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';

let sandbox: Sandbox;
beforeAll(async () => {
  // The video base port differs from the 4154 of the camera tests, since Jest may run test files
  // at the same time and two servers cannot share a port.
  sandbox = await createSandbox({ port: 0, videoBasePort: 4274 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
});

/**
 * This form carries `flg_ia: true`, which PLAIN_ANSWER leaves out. The tests expect it to be
 * refused without a session, while the other form is accepted without one.
 */
const ANSWER = `mutation autorizacaoApp($isn_unidade: Int!, $flg_autorizado: Boolean, $dat_autorizacao: Date, $isn_morador: Int!, $uuid_autorizacao_acesso: String!) {
  autorizacaoApp(isn_unidade: $isn_unidade, flg_ia: true, input: { isn_morador: $isn_morador, flg_autorizado: $flg_autorizado, dat_autorizacao: $dat_autorizacao, uuid_autorizacao_acesso: $uuid_autorizacao_acesso, flg_expirado: false }) { result }
}`;

/**
 * Each call runs `getAppInit` for Ana's device id, so a test asks for its token after the reset.
 */
const token = async () => (await askSandbox(sandbox, 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app: ANA })).data.getAppInit.token as string;

describe('access requests', () => {
  it('serves a request without authorization, and its photo through a signed address', async () => {
    const reply = await (await fetch(`${sandbox.url}/autorizacaoacesso/10/${AUTORIZACAO_ENTREGA}`)).json();
    expect(reply).toMatchObject({ status: true, result: { dsc_nome: 'Marcos Entregas', dsc_tipo: 'entregador', dsc_foto: 'marcos entregas.jpg', morador: null } });
    // The unit in the path has to match the request: the same id under unit 11 gives a bare
    // `status: false` with no details.
    expect(await (await fetch(`${sandbox.url}/autorizacaoacesso/11/${AUTORIZACAO_ENTREGA}`)).json()).toEqual({ status: false });
    // The key holds a space and a slash, so it is encoded. The address that comes back is fetched
    // with no header, so it must itself carry all that the storage asks for.
    const { url } = await (await fetch(`${sandbox.url}/get-url-imagem?Key=${encodeURIComponent('autorizacaoacesso/marcos entregas.jpg')}`)).json();
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it('takes the attendant answer from a session of the unit resident; another resident or another answer is refused', async () => {
    const vars = { isn_unidade: 10, flg_autorizado: true, dat_autorizacao: new Date().toISOString(), isn_morador: 100, uuid_autorizacao_acesso: AUTORIZACAO_ENTREGA };
    // A missing session shows as `result: false` here, not as a GraphQL error. This refusal and
    // the next must leave the request open, or the accepted answer after them would fail.
    expect((await askSandbox(sandbox, ANSWER, vars)).data.autorizacaoApp).toEqual({ result: false });
    const session = await token();
    expect((await askSandbox(sandbox, ANSWER, { ...vars, isn_morador: 102 }, session)).data.autorizacaoApp).toEqual({ result: false });
    expect((await askSandbox(sandbox, ANSWER, vars, session)).data.autorizacaoApp).toEqual({ result: true });
    // the same answer again is confirmed, another one refused
    expect((await askSandbox(sandbox, ANSWER, vars, session)).data.autorizacaoApp).toEqual({ result: true });
    expect((await askSandbox(sandbox, ANSWER, { ...vars, flg_autorizado: false }, session)).data.autorizacaoApp).toEqual({ result: false });
    expect((await askSandbox(sandbox, ANSWER, { ...vars, uuid_autorizacao_acesso: AUTORIZACAO_RESPONDIDA }, session)).data.autorizacaoApp).toEqual({ result: false });
    const reply = await (await fetch(`${sandbox.url}/autorizacaoacesso/10/${AUTORIZACAO_ENTREGA}`)).json();
    // Still true after the refused `false`, so a refused answer does not overwrite the stored one.
    expect(reply.result).toMatchObject({ flg_autorizado: true, morador: { isn_morador: 100, dsc_nome: 'Ana' } });
  });
});

const PLAIN_ANSWER = `mutation autorizacaoApp($isn_unidade: Int!, $flg_autorizado: Boolean, $dat_autorizacao: Date, $isn_morador: Int!, $uuid_autorizacao_acesso: String!) {
  autorizacaoApp(isn_unidade: $isn_unidade, input: { isn_morador: $isn_morador, flg_autorizado: $flg_autorizado, dat_autorizacao: $dat_autorizacao, uuid_autorizacao_acesso: $uuid_autorizacao_acesso, flg_expirado: false }) { result }
}`;

/**
 * `isn_unidade` is an ID, which GraphQL accepts as text or as a whole number; the tests send both
 * '10' and 12.
 */
const LIST = `query getAppListAutorizacaoUnidade($isn_unidade: ID!) {
  getAppListAutorizacaoUnidade(isn_unidade: $isn_unidade) {
    isn_autorizacao_acesso dat_cadastro dat_autorizacao flg_autorizado flg_expirado dsc_nome dsc_foto
    morador { dsc_nome dsc_sobrenome } usuario { dsc_operador dsc_sobrenome }
  }
}`;

/**
 * Posts readable JSON to the same endpoint with no authorization header, so nothing links the call
 * to a session. The body is returned whole, so a test can compare `data` together with the absence
 * of `errors`.
 */
async function plain(query: string, variables: object): Promise<{ status: number; body: any }> {
  const response = await fetch(`${sandbox.url}/api`, { method: 'POST', body: JSON.stringify({ query, variables }), headers: { 'Content-Type': 'application/json' } });
  return { status: response.status, body: await response.json() };
}

describe('answers from the push and the unit history', () => {
  it('records a plain answer without a session and refuses a resident of another unit or a second answer', async () => {
    // A fixed time, so the stored value can be compared character for character when the request
    // is read back.
    const vars = { isn_unidade: 10, flg_autorizado: true, dat_autorizacao: '2026-12-30T12:40:00.000Z', isn_morador: 100, uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA };
    expect((await plain(PLAIN_ANSWER, { ...vars, isn_morador: 102 })).body).toEqual({ data: { autorizacaoApp: { result: false } } });
    expect((await plain(PLAIN_ANSWER, vars)).body).toEqual({ data: { autorizacaoApp: { result: true } } });
    // Resident 101 was not the one who answered, yet is refused too: the first answer holds for
    // the whole request, not per resident.
    expect((await plain(PLAIN_ANSWER, { ...vars, isn_morador: 101, flg_autorizado: false })).body.data.autorizacaoApp).toEqual({ result: false });
    const reply = await (await fetch(`${sandbox.url}/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`)).json();
    expect(reply.result).toMatchObject({ flg_autorizado: true, dat_autorizacao: vars.dat_autorizacao, morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' } });
  });

  it("lists the session unit's requests only, and refuses another unit", async () => {
    const session = await token();
    const { data } = await askSandbox(sandbox, LIST, { isn_unidade: '10' }, session);
    const list = data.getAppListAutorizacaoUnidade as { dsc_nome: string; flg_expirado: boolean; usuario: unknown }[];
    // The comparison covers order as well as content, so a change in how the sandbox sorts or
    // filters the unit's requests fails here.
    expect(list.map((item) => item.dsc_nome)).toEqual(['Marcos Entregas', 'Paula Reis', 'Rafael Costa', 'maria lima', 'João Pedro', 'Carlos Dias']);
    // This entry is expected with lower-case names and a time without milliseconds, so tidying
    // such values in the sandbox would break the test.
    expect(list.find((item) => item.dsc_nome === 'maria lima')).toMatchObject({ dat_cadastro: '2024-06-10T01:30:00Z', flg_autorizado: true, morador: { dsc_nome: 'ana', dsc_sobrenome: 'souza' } });
    // The list refuses with a GraphQL error, unlike the answers, which refuse with `result:
    // false`. Another unit and a missing session give the same message.
    expect((await askSandbox(sandbox, LIST, { isn_unidade: 12 }, session)).errors?.[0].message).toBe('Acesso negado!');
    expect((await askSandbox(sandbox, LIST, { isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
  });

  it('serves the notification sound from storage', async () => {
    const sound = await fetch(`${sandbox.url}/storage/push.wav`);
    expect(sound.status).toBe(200);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    // The usual PCM WAV header takes 44 bytes, so a longer body holds sound and not just a header.
    expect((await sound.arrayBuffer()).byteLength).toBeGreaterThan(44);
  });
});
