/*
 * Runs the report service against the sandbox server over real requests, while secure storage,
 * file writing and the share sheet are replaced by fakes. Each test starts from a reset sandbox
 * and a token fetched from it, which the service reads back from storage. The tests then compare
 * the requests the sandbox logged and the results the service gave, with faults queued to bend
 * single replies.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';

import { nomeArquivoRelatorio, RelatorioService } from '../RelatorioService';

// Jest hoists these mocks above the imports, so the factory loads its fake by `requireActual`
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The same instance the service gets, so a token set here is the one it reads.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;
jest.mock('@/platform/files', () => ({ files: { cacheUri: (name: string) => `file:///cache/${name}`, writeBase64: jest.fn(async () => undefined) } }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(async () => undefined) } }));
const { files } = jest.requireMock('@/platform/files') as { files: { writeBase64: jest.Mock } };
const { share } = jest.requireMock('@/platform/share') as { share: { shareFile: jest.Mock } };

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
/**
 * The ids are strings on purpose: the request tests below expect numbers, which shows that the
 * service converts them.
 */
const SESSAO = {
  morador: {
    isn_morador: 100,
    dsc_nome: 'Ana',
    unidade: { isn_unidade: '10', dsc_unidade: '101', dsc_bloco: 'A', condominio: { isn_condominio: '7', isn_empresa: '41', dsc_condominio: 'RESIDENCIAL AURORA' } },
  },
} as never;

let sandbox: Sandbox;
let token: string;
let lines: string[];
// One server serves the whole file. Both hosts are set once its address is known, and the service
// reads the report host at the time of the call.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
  settings.reportFunctionHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  stored.clear();
  // Fetched anew for each test; `stored` was emptied just above, so nothing carries over from a
  // test that replaced the token.
  token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
  stored.set('@TokenApi', token);
  files.writeBase64.mockClear();
  share.shareFile.mockClear();
  lines = [];
  // Console output is caught from here on, after the token was fetched, so `lines` holds only what
  // the test itself causes.
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const service = () => new RelatorioService(SESSAO);
/**
 * Filtering by path keeps the token query of the setup out of the checks.
 */
const logged = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);
/**
 * Must be queued before the request it is meant to bend.
 */
const fault = (target: string, value: object) => sandbox.state.faults.push({ target, ...value });

describe('the report request', () => {
  it('posts plain JSON with the raw token and the ids as numbers, and gets only its unit', async () => {
    const result = await service().fetchRelatorio(30, new AbortController().signal);
    const [entry] = logged('/logAcessoAdmin');
    expect(entry.headers).toMatchObject({ authorization: token, 'content-type': 'application/json', accept: 'application/json' });
    // The unit's '10' and the condominium's '7' arrive as the numbers 10 and 7.
    expect(entry.body).toEqual({ filter: { isn_unidade: 10, isn_condominio: 7 }, dados: { tipo: 'dia', dia: 30 } });
    expect(result.ok && result.lista.map((item) => item.nome)).toEqual(['ANA SOUZA', 'ana souza', 'bruno lima', 'Bruno Lima', 'Carlos Visitante', 'José Ângelo', 'Maria Quinzena', 'Paulo Trintena']);
    const week = await service().fetchRelatorio(7, new AbortController().signal);
    // Six of the eight records above fall within the last 7 days, so the period really reaches the
    // server.
    expect(week.ok && week.lista).toHaveLength(6);
  });

  // The last column is the expected `connection`. It is undefined when a reply arrived but lacked
  // a truthy `status`, false when the reply could not be read, and true when the connection
  // dropped.
  it.each([
    ['status false', { reply: { status: false, result: [] } }, undefined],
    ['no status', { reply: { result: [{ nome: 'x' }] } }, undefined],
    ['a body that is not JSON', { body: 'nonjson' }, false],
    ['no connection', { drop: true }, true],
  ])('fails on %s, saying whether the connection failed', async (_case, bent, connection) => {
    fault('/logAcessoAdmin', bent);
    // `toEqual` treats an undefined property like a missing one, which the first two rows rely on.
    expect(await service().fetchRelatorio(7, new AbortController().signal)).toEqual({ ok: false, cancelled: false, connection });
  });

  // A missing `result` is not a failure as long as `status` is true: the service falls back to an
  // empty array.
  it('gives an empty list for status true without result, and passes the truncation flag', async () => {
    fault('/logAcessoAdmin', { reply: { status: true, truncated: true }, count: 1 });
    expect(await service().fetchRelatorio(7, new AbortController().signal)).toEqual({ ok: true, lista: [], truncado: true });
  });

  it('is refused for an unknown token and for another unit', async () => {
    stored.set('@TokenApi', 'nobody');
    expect((await service().fetchRelatorio(7, new AbortController().signal)).ok).toBe(false);
    stored.set('@TokenApi', token);
    // The token is valid but belongs to a resident of unit 10, so asking for unit 12 has to be
    // turned down.
    const other = { morador: { unidade: { isn_unidade: 12, condominio: { isn_condominio: 7 } } } } as never;
    expect((await new RelatorioService(other).fetchRelatorio(7, new AbortController().signal)).ok).toBe(false);
  });

  it('reports a cancelled request as cancelled', async () => {
    // The reply is held for 300 ms and the abort comes at 50 ms, so the request is still waiting
    // when it is cancelled. The service looks at the signal before the reply, which keeps the
    // abort from being reported as a failure.
    fault('/logAcessoAdmin', { delayMs: 300 });
    const request = new AbortController();
    const pending = service().fetchRelatorio(7, request.signal);
    setTimeout(() => request.abort(), 50);
    expect(await pending).toEqual({ ok: false, cancelled: true });
  });
});

describe('the export', () => {
  const SHOWN = [{ nome: 'Ana', dat_cadastro: '2025-03-03T10:00:00', dsc_sentido: 'Entrada' }];
  // Months count from zero, so 2 is March. The date is built in local time, as the file name is,
  // so the expected name holds in every zone.
  const at = () => new Date(2025, 2, 3, 14, 5, 9);

  it('names the file with the period and the device time', () => {
    expect(nomeArquivoRelatorio(30, at())).toBe('relatorio_acesso_30dias_20250303_140509.pdf');
    expect(nomeArquivoRelatorio(365, new Date(2026, 11, 31, 9, 0, 0))).toBe('relatorio_acesso_365dias_20261231_090000.pdf');
  });

  // Follows one export through all its steps: request, file, share sheet and console.
  it('posts the shown records with integer ids and the token, writes the PDF and shares it, logging no token', async () => {
    expect(await service().exportarPdf(15, SHOWN, 'Compartilhar Relatório', at)).toBe(true);
    const [entry] = logged('/v2');
    // The export sends its token inside the body and asks for no authorization header.
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.body).toEqual({
      body: { id_unidade: 10, id_condominio: 7, isn_empresa: 41, dsc_condominio: 'RESIDENCIAL AURORA', query_name: 'logAcessoAdmin', filter: { tipo: 'dia', dia: 15 }, token, dados: SHOWN },
    });
    const [uri, base64] = files.writeBase64.mock.calls[0];
    expect(uri).toBe('file:///cache/relatorio_acesso_15dias_20250303_140509.pdf');
    // Latin-1 maps each byte to one character, so the start and end markers of the PDF can be
    // matched as text.
    expect(Buffer.from(base64, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    expect(share.shareFile).toHaveBeenCalledWith(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Compartilhar Relatório' });
    // Covers every console method caught in the setup.
    expect(lines.join('\n')).not.toContain(token);
  });

  // The first two rows are replies that arrive but carry no usable PDF; the last two fail at the
  // request itself.
  it.each([
    ['statusCode 500', { reply: { statusCode: 500, body: 'x' } }],
    ['no body', { reply: { statusCode: 200 } }],
    ['HTTP 500', { status: 500 }],
    ['no connection', { drop: true }],
  ])('ends quietly on %s', async (_case, bent) => {
    fault('/v2', bent);
    expect(await service().exportarPdf(7, SHOWN, 'x', at)).toBe(false);
    // The reply is checked before any file work, so a bad one leaves no file behind and opens no
    // sheet.
    expect(files.writeBase64).not.toHaveBeenCalled();
    expect(share.shareFile).not.toHaveBeenCalled();
  });

  it('ends quietly when the file cannot be written or shared', async () => {
    files.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    expect(await service().exportarPdf(7, SHOWN, 'x', at)).toBe(false);
    // The rejection above applied to one call only, so this export writes its file and fails at
    // the share step.
    share.shareFile.mockRejectedValueOnce(new Error('no sheet'));
    expect(await service().exportarPdf(7, SHOWN, 'x', at)).toBe(false);
  });
});
