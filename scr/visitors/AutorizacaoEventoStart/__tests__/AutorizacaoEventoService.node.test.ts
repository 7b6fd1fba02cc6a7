/*
 * Runs the service against a sandbox server, so that headers, bodies and the time limit are
 * checked on requests that were really sent. The server starts once for the file, the host setting
 * is pointed at it, and its state is reset before each test. Storage, sound and closing the app
 * are replaced by fakes.
 */
import { AUTORIZACAO_PORTARIA } from '../../../../sandbox/fixtures/visitors';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';

import { AutorizacaoEventoService } from '../AutorizacaoEventoService';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
jest.mock('@/platform/soundPlayer', () => ({ soundPlayer: { play: jest.fn(), stop: jest.fn() } }));
jest.mock('@/shell/navigation/closeApp', () => ({ closeApp: jest.fn() }));

let sandbox: Sandbox;
const service = new AutorizacaoEventoService();
const received = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);
const answer = (isn_morador: number) =>
  service.update({ isn_unidade: 10, flg_autorizado: true, dat_autorizacao: '2026-12-30T12:40:00.000Z', isn_morador, uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the host is read from `sandbox.url`
  // afterwards.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the push screen against the platform', () => {
  it('loads the request and answers it in plain JSON, none of it with authorization; the reload names who answered', async () => {
    const loaded = await service.getDados('10', AUTORIZACAO_PORTARIA);
    expect(loaded).toMatchObject({ ok: true, data: { status: true, result: { dsc_nome: 'Rafael Costa', morador: null } } });
    const foto = await service.imgGet('rafael costa.jpg');
    expect(foto.ok && typeof foto.data?.url).toBe('string');

    // The order matters: 102 is refused and leaves the request open, then 100 is accepted. The
    // first logged call is therefore the one from 102, and the reload below names Ana Souza.
    expect(await answer(102)).toEqual({ ok: true, data: { autorizacaoApp: { result: false } } });
    expect(await answer(100)).toEqual({ ok: true, data: { autorizacaoApp: { result: true } } });
    const [sent] = received('/api');
    expect(sent.encrypted).toBe(false);
    expect(sent.body).toMatchObject({ variables: { isn_unidade: 10, isn_morador: 102, uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA } });
    expect(String((sent.body as { query: string }).query)).toContain('flg_expirado: false');
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    // Goes over everything the sandbox has logged so far; the reload comes after this check.
    for (const entry of sandbox.state.log) expect(entry.headers.authorization).toBeUndefined();

    const reloaded = await service.getDados(10, AUTORIZACAO_PORTARIA);
    expect(reloaded).toMatchObject({ ok: true, data: { result: { flg_autorizado: true, morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' } } } });
  });

  it('gives up on a request after 10 s', async () => {
    // The reply is held for 10.3 s, just past the 10 s limit, and the window of 9.9 to 10.9 s
    // leaves room for timer slack. The 15 s given to the test itself is needed because Jest would
    // stop it after its default of 5 s.
    sandbox.state.faults.push({ target: `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`, delayMs: 10_300 });
    const started = Date.now();
    const reply = await service.getDados(10, AUTORIZACAO_PORTARIA);
    expect(reply).toMatchObject({ ok: false, kind: 'timeout' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(Date.now() - started).toBeLessThan(10_900);
  }, 15_000);
});
