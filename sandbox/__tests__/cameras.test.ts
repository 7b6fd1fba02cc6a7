/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';

/**
 * Runs the sandbox with its video servers and follows the path to a picture: session, camera list,
 * login for a D-Guard token, then the frame itself. Frame addresses are built from the rows the
 * sandbox lists, so the tests also prove that the list points at servers that answer. Faults,
 * revoked tokens and request counts go through the `/__sandbox/video` control paths. The reset
 * before each test matters because those counts and faults live in the sandbox.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CAMERAS = `query getAppCamera($isn_condominio: ID!) { getAppCamera(isn_condominio: $isn_condominio) {
  isn_camera dsc_ord_list dsc_camera dsc_dguard dsc_dguard_dvr dsc_dguard_stream dsc_digifort flg_ativa_camera
  servidorCamera { isn_servidor num_ip_servidor_externo num_porta_servidor_externo dsc_usuario dsc_senha modeloCamera { dsc_modelo dsc_url } }
} }`;

/**
 * One row of CAMERAS. The tests assert non-null only what a model needs: the three `dsc_dguard`
 * fields for D-Guard and `dsc_digifort` for Digifort.
 */
interface ListedCamera {
  isn_camera: string;
  dsc_camera: string;
  dsc_dguard: string | null;
  dsc_dguard_dvr: string | null;
  dsc_dguard_stream: string | null;
  dsc_digifort: string | null;
  flg_ativa_camera: boolean;
  servidorCamera: {
    isn_servidor: string;
    num_ip_servidor_externo: string | null;
    num_porta_servidor_externo: string | null;
    dsc_usuario: string | null;
    dsc_senha: string | null;
    modeloCamera: { dsc_modelo: string; dsc_url: string | null };
  };
}

let sandbox: Sandbox;
beforeAll(async () => {
  // The video servers take ports from 4154 upwards; the first list test checks the range up to
  // 4157.
  sandbox = await createSandbox({ port: 0, videoBasePort: 4154 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // `post` is declared further down, which works because the hook runs only after the whole module
  // has been evaluated.
  await post('/__sandbox/reset', {});
});

const json = { 'Content-Type': 'application/json' };
/**
 * Extra headers are spread last, so a caller can add the session or replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { ...json, ...headers } });

async function session(): Promise<string> {
  const reply = await post('/api', { query: 'query($u: String!) { getAppInit(uuid_app: $u) { token } }', variables: { u: ANA } });
  return ((await reply.json()) as { data: { getAppInit: { token: string } } }).data.getAppInit.token;
}

/**
 * `isn_condominio` is left untyped so that tests can send odd ids. A refusal gives a null `list`
 * with `errors`, while a condominium without cameras gives an empty array.
 */
async function cameras(token: string, isn_condominio: unknown): Promise<{ list: ListedCamera[] | null; errors?: { message: string }[] }> {
  const reply = await post('/api', { query: CAMERAS, variables: { isn_condominio } }, { authorization: token });
  const body = (await reply.json()) as { data: { getAppCamera: ListedCamera[] | null } | null; errors?: { message: string }[] };
  return { list: body.data?.getAppCamera ?? null, errors: body.errors };
}

/**
 * Fills the model's address template: '!' takes the recorder, '@' the camera and '#' the stream.
 * With recorder 4, camera 2 and stream 1, a template '/a/!/@/#' becomes '/a/4/2/1'. Each `replace`
 * changes the first match only, so a template should hold each sign once.
 */
const dguardPath = (camera: ListedCamera) =>
  camera.servidorCamera.modeloCamera.dsc_url!.replace('!', camera.dsc_dguard_dvr!).replace('@', camera.dsc_dguard!).replace('#', camera.dsc_dguard_stream!);
const frameUrl = (camera: ListedCamera, path: string) =>
  `http://${camera.servidorCamera.num_ip_servidor_externo}:${camera.servidorCamera.num_porta_servidor_externo}${path}`;

describe('getAppCamera', () => {
  it('lists the condominium cameras with their servers pointing at the running stand-ins', async () => {
    const { list } = await cameras(await session(), '7');
    expect(list!.length).toBeGreaterThanOrEqual(6);
    // Keeps the three servers whose ports are checked here; rows on other servers are left out of
    // the range test.
    const served = list!.filter((c) => ['1', '2', '3'].includes(c.servidorCamera.isn_servidor));
    expect(served.every((c) => Number(c.servidorCamera.num_porta_servidor_externo) >= 4154 && Number(c.servidorCamera.num_porta_servidor_externo) <= 4157)).toBe(true);
    const models = list!.map((c) => c.servidorCamera.modeloCamera.dsc_modelo.toLowerCase());
    expect(models).toEqual(expect.arrayContaining(['dguard', 'digifort', 'vespra', 'talvenix']));
    // Two different D-Guard servers have to be listed, because the token test below tries one
    // server's token on the other.
    expect(new Set(list!.filter((c) => /dguard/i.test(c.servidorCamera.modeloCamera.dsc_modelo)).map((c) => c.servidorCamera.isn_servidor)).size).toBe(2);
    expect(list!.some((c) => c.flg_ativa_camera === false)).toBe(true);
  });

  // The second case sends the word 'null' as an ordinary id, which must match no condominium and
  // not cause an error.
  it.each([
    ['another condominium', '8'],
    ['a null id sent as text', 'null'],
  ])('answers an empty list for %s', async (_case, id) => {
    expect((await cameras(await session(), id)).list).toEqual([]);
  });

  it('refuses an unknown session', async () => {
    const { list, errors } = await cameras('guessed', '7');
    expect(list).toBeNull();
    expect(errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('D-Guard logins and pictures', () => {
  it('/cam/externo needs the session; its token opens the server it was issued for only', async () => {
    const token = await session();
    const { list } = await cameras(token, '7');
    // Takes the first active camera on each D-Guard server, as the list also holds inactive ones.
    const [one, two] = ['1', '2'].map((server) => list!.find((c) => c.servidorCamera.isn_servidor === server && c.flg_ativa_camera)!);

    expect((await post('/cam/externo', { id: 1 })).status).toBe(401);
    const login = (await (await post('/cam/externo', { id: 1 }, { Authorization: token })).json()) as { status: boolean; userToken: string };
    expect(login).toEqual({ status: true, userToken: expect.stringMatching(/^[0-9a-f]{32}$/) });

    const bearer = { Authorization: `Bearer ${login.userToken}` };
    const picture = await fetch(frameUrl(one, dguardPath(one)), { headers: bearer });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The path is the right one for server 2, so the 401 can only come from the token issued for
    // server 1.
    expect((await fetch(frameUrl(two, dguardPath(two)), { headers: bearer })).status).toBe(401);
  });

  it('/cam/voip/externo hands a token without a session; a server that is not D-Guard gets none', async () => {
    // The id is text here and a number in the next call; both forms are read. A server of another
    // model is answered in the body with `status: false` and no token.
    expect(await (await post('/cam/voip/externo', { id: '2' })).json()).toEqual({ status: true, userToken: expect.any(String) });
    expect(await (await post('/cam/voip/externo', { id: 3 })).json()).toEqual({ status: false, userToken: null });
  });

  it('the control API revokes tokens, sets faults and counts requests', async () => {
    const token = await session();
    const one = (await cameras(token, '7')).list!.find((c) => c.servidorCamera.isn_servidor === '1' && c.flg_ativa_camera)!;
    const { userToken } = (await (await post('/cam/externo', { id: 1 }, { Authorization: token })).json()) as { userToken: string };
    const bearer = { Authorization: `Bearer ${userToken}` };

    expect((await post('/__sandbox/video/revoke', { server: 1 })).status).toBe(200);
    // The token was issued before the revocation, so the address is unchanged and only the token
    // has lost its effect.
    expect((await fetch(frameUrl(one, dguardPath(one)), { headers: bearer })).status).toBe(401);

    const fresh = (await (await post('/cam/externo', { id: 1 }, { Authorization: token })).json()) as { userToken: string };
    // `times: 1` lets the fault hit a single request: the first fetch gets 500, and the second,
    // with the same token, gets its picture.
    await post('/__sandbox/video/fault', { server: 'dguard-1', mode: 'error500', times: 1 });
    const fresher = { Authorization: `Bearer ${fresh.userToken}` };
    expect((await fetch(frameUrl(one, dguardPath(one)), { headers: fresher })).status).toBe(500);
    expect((await fetch(frameUrl(one, dguardPath(one)), { headers: fresher })).status).toBe(200);

    const state = (await (await fetch(`${sandbox.url}/__sandbox/video/state?server=1`)).json()) as { requests: number; pictures: number; refused: number };
    // The three requests are the 401 with the revoked token, the 500 and the 200. The 500 counts
    // neither as a picture nor as refused, and logins are not counted.
    expect(state).toMatchObject({ requests: 3, pictures: 1, refused: 1 });
    expect((await post('/__sandbox/video/fault', { server: 'nenhum', mode: 'none' })).status).toBe(400);
  });
});

describe('/vespra/snapshot on the platform host', () => {
  it('answers a picture for a session and refuses anyone else', async () => {
    const token = await session();
    // The platform host takes the session token bare, while the D-Guard servers expect their own
    // token after 'Bearer'.
    const ok = await fetch(`${sandbox.url}/vespra/snapshot/304`, { headers: { Authorization: token } });
    expect(ok.status).toBe(200);
    const bytes = new Uint8Array(await ok.arrayBuffer());
    // 0xff 0xd8 opens every JPEG, so this checks the bytes themselves and not just the declared
    // type.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect((await fetch(`${sandbox.url}/vespra/snapshot/304`, { headers: { Authorization: 'guessed' } })).status).toBe(401);
  });

  it('passes the stand-in faults on', async () => {
    const token = await session();
    // The fault answers 204, a success status that brings no picture. The platform host must hand
    // it through unchanged, so callers cannot take any 2xx for an image.
    await post('/__sandbox/video/fault', { server: 'vespra', mode: 'otherSuccess', times: 1 });
    expect((await fetch(`${sandbox.url}/vespra/snapshot/304`, { headers: { Authorization: token } })).status).toBe(204);
  });
});

describe('Digifort', () => {
  it('takes the seeded user and password percent-encoded in the query', async () => {
    const digifort = (await cameras(await session(), '7')).list!.find((c) => c.servidorCamera.modeloCamera.dsc_modelo === 'digifort')!;
    const { dsc_usuario, dsc_senha } = digifort.servidorCamera;
    // The camera name, user and password are encoded because a character such as '&' or '#' in
    // them would otherwise cut the query short.
    const path = `/Interface/Cameras/GetSnapshot?Camera=${encodeURIComponent(digifort.dsc_digifort!)}&Width=320&Height=240&Quality=50&ResponseFormat=jsonL&AuthUser=${encodeURIComponent(dsc_usuario!)}&AuthPass=${encodeURIComponent(dsc_senha!)}&_ts=1`;
    expect((await fetch(frameUrl(digifort, path))).status).toBe(200);
  });
});
