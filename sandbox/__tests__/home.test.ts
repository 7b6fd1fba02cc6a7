/** @jest-environment node */
import { settings } from '../../scr/platform/config/settings';
import { envelope, open } from '../cipher';
import { createSandbox, type Sandbox } from '../server';

const PASS = settings.cipherPassphrase;
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const NPS = 'query n($isn_condominio: ID!, $isn_morador: Int) { getFindAppNpsPesquisa(isn_condominio: $isn_condominio, isn_morador: $isn_morador) { pesquisa { isn_nps_pesquisa dsc_titulo } isResponse } }';
const RESPOSTA = 'mutation r($input: NpsRespostaInput) { createNpsPesquisaResposta(input: $input) { isn_nps_resposta } }';
const RESERVAS = 'query l($isn_unidade: ID!, $status: ReservaEspacoStatus!) { getListUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) { dat_final dat_inicio reservaArea { dsc_titulo } } }';
const PUSH = 'mutation p($uuid_app: String!, $token_push: String!, $extraData: String) { updateAppTokenPush(uuid_app: $uuid_app, token_push: $token_push, extraData: $extraData) { result } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Used both for the sealed API and for the plain control endpoints under /__sandbox. Headers
 * passed in are spread last, so they can add the token or replace the content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json', ...headers } });

/**
 * Query and variables travel together in one sealed envelope. In the reply, data is a sealed
 * string that has to be opened and parsed, while errors are readable as they are. When data is no
 * string, it is returned as undefined, so callers that expect a refusal should look at errors
 * only.
 */
async function ask(query: string, variables: object, token?: string) {
  const response = await post('/api', envelope(JSON.stringify({ query, variables }), PASS), token ? { authorization: token } : {});
  const reply = (await response.json()) as { data?: string; errors?: { message: string }[] };
  return { data: typeof reply.data === 'string' ? JSON.parse(open(reply.data, PASS)) : undefined, errors: reply.errors };
}

async function session(): Promise<string> {
  return (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;
}

describe('home operations', () => {
  // The last two rows separate a field that is null from one that is left out of the reply,
  // because a client can meet both.
  it.each([
    ['respondida', true],
    ['pendente', false],
    ['nula', null],
    ['ausente', undefined],
  ])('reports the survey in mode %p with isResponse %p', async (modo, isResponse) => {
    // The mode has to be set before the query, and after the reset that precedes each test.
    await post('/__sandbox/nps', JSON.stringify({ modo }));
    const { data } = await ask(NPS, { isn_condominio: 7, isn_morador: 100 }, await session());
    // ?? undefined folds null and undefined into one value, so 'nula' and 'ausente' pass alike.
    // false is not nullish, so 'pendente' still requires a real false.
    expect(data.getFindAppNpsPesquisa.isResponse ?? undefined).toBe(isResponse ?? undefined);
    expect(data.getFindAppNpsPesquisa.pesquisa.isn_nps_pesquisa).toBe(3);
  });

  it('stores an answer and reports the survey answered afterwards; refuses a rating outside 1 to 5', async () => {
    // Starts from an unanswered survey, so the true read further down can only come from the
    // stored answer.
    await post('/__sandbox/nps', JSON.stringify({ modo: 'pendente' }));
    const token = await session();
    expect((await ask(RESPOSTA, { input: { isn_nps_pesquisa: 3, num_nota: 9 } }, token)).errors?.[0].message).toBe('Nota inválida');
    const { data } = await ask(RESPOSTA, { input: { isn_nps_pesquisa: 3, num_nota: 4 } }, token);
    // The first accepted answer gets id 1, so the rating of 9 refused before it did not use up an
    // id.
    expect(data.createNpsPesquisaResposta.isn_nps_resposta).toBe(1);
    expect((await ask(NPS, { isn_condominio: 7, isn_morador: 100 }, token)).data.getFindAppNpsPesquisa.isResponse).toBe(true);
    // a second answer of the same resident is refused, and nothing more is stored
    expect((await ask(RESPOSTA, { input: { isn_nps_pesquisa: 3, num_nota: 5 } }, token)).errors?.[0].message).toBe('Pesquisa já respondida');
    const home = await (await fetch(`${sandbox.url}/__sandbox/home`)).json();
    // Three answers were sent, rated 9, 4 and 5, and only the 4 may be stored.
    expect(home.npsRespostas).toHaveLength(1);
  });

  it('lists the authorised reservations of the own unit only', async () => {
    const token = await session();
    const { data } = await ask(RESERVAS, { isn_unidade: 10, status: 'AUTORIZADO' }, token);
    expect(data.getListUnidadeReservaEvento).toHaveLength(6);
    expect((await ask(RESERVAS, { isn_unidade: 12, status: 'AUTORIZADO' }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it('records push registrations of the session token and refuses another token', async () => {
    const token = await session();
    // extraData is declared as a String, so it carries JSON text and not an object.
    expect((await ask(PUSH, { uuid_app: ANA, token_push: 'dev-1', extraData: '{}' }, token)).data.updateAppTokenPush.result).toBe(true);
    // The token belongs to the enrolment in ANA, so registering a device under another uuid_app is
    // refused. The single entry checked below shows that nothing was stored for it.
    expect((await ask(PUSH, { uuid_app: 'outro', token_push: 'dev-1' }, token)).errors?.[0].message).toBe('Acesso negado!');
    const home = await (await fetch(`${sandbox.url}/__sandbox/home`)).json();
    expect(home.pushRegistrations).toEqual([expect.objectContaining({ uuid_app: ANA, token_push: 'dev-1', extraData: '{}' })]);
  });

  it('switches the permission object per test', async () => {
    await post('/__sandbox/permissions', JSON.stringify({ permissoes: { qrcode: true } }));
    // The condominium keeps its permissions as JSON text, so the object sent is stored in
    // serialised form.
    expect(sandbox.state.condominio.dsc_perm_app_morador).toBe('{"qrcode":true}');
    await post('/__sandbox/permissions', JSON.stringify({ permissoes: null }));
    // null must be stored as a real null and not as the text 'null', so that having no permission
    // object remains a case of its own.
    expect(sandbox.state.condominio.dsc_perm_app_morador).toBeNull();
  });
});
