/*
 * Checks the two requests of EmailActivationService against a mocked fetch: what is sent, how each
 * kind of reply is read, and when waiting ends. The lookup tells an unknown address (null), an
 * unusable reply and a missing connection apart, while the token send knows only true and false.
 * After each test the recorded console output is searched for the address and the photo.
 */
import { decrypt } from '@/shell/api/cipher';
import { settings } from '@/platform/config/settings';

import { EmailActivationService, FALHA_CONSULTA, LIMITE_CONSULTA_MS, LIMITE_TOKEN_MS, SEM_CONEXAO } from '../EmailActivationService';

const service = new EmailActivationService();
const fetchMock = jest.fn();
/**
 * Carries only the few Response members given here, with the body readable through text(). ok
 * follows the status, so 500 gives false, but statusText stays 'OK' whatever the status.
 */
const reply = (body: string, status = 200) => ({ ok: status < 300, status, statusText: 'OK', text: async () => body }) as unknown as Response;
const UNIDADE = { isn_morador: 100, dsc_unidade: '101', dsc_bloco: 'A' };
const REGISTRO = { isn_morador: 100, isn_empresa: 41, nomeUnidade: '101 A', emailDestino: 'ana@example.com', nomeApp: 'XJV', base64: 'U0VMRklF' };

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  // Drops the calls and answers of the test before, so mock.calls[0] is the first request of the
  // current test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Silenced yet still recorded, for the search in afterEach.
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  // Two tests switch to fake timers; without this the later ones would inherit a stopped clock.
  jest.useRealTimers();
  // neither the address nor the selfie ever reaches the console
  const written = JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls));
  expect(written).not.toContain('ana@example.com');
  expect(written).not.toContain('U0VMRklF');
  // Comes after the calls were read, since restoring a spy also clears its record.
  for (const spy of consoleSpies) spy.mockRestore();
});

describe('consultarEmail', () => {
  it('posts the address and the company in plain JSON, without authorization, and gives the units', async () => {
    fetchMock.mockResolvedValue(reply(JSON.stringify({ status: true, resultado: [UNIDADE] })));
    await expect(service.consultarEmail('ana@example.com')).resolves.toEqual([UNIDADE]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.emailLookupHost}/app`);
    // The body is compared as text, so the order of the keys is fixed too and an extra field would
    // fail the test.
    expect(init).toMatchObject({ method: 'POST', body: '{"dsc_email":"ana@example.com","isn_empresa":41}' });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  it.each([
    ['a falsy status', async () => reply('{"status":false,"resultado":[{"isn_morador":1}]}'), null],
    ['an empty list', async () => reply('{"status":true,"resultado":[]}'), null],
    // a failure is never read as an unknown address
    ['no list', async () => reply('{"status":true}'), FALHA_CONSULTA],
    ['an empty object', async () => reply('{}'), FALHA_CONSULTA],
    ['a null status', async () => reply('{"status":null,"resultado":[]}'), FALHA_CONSULTA],
    ['a reply that is not JSON', async () => reply('<html>'), FALHA_CONSULTA],
    ['a server error', async () => reply('{"status":false,"resultado":[]}', 500), FALHA_CONSULTA],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed')), SEM_CONEXAO],
  ])('%s', async (_case, answer, expected) => {
    // The table holds functions, not promises, so a rejection comes into being only when fetch is
    // called and has a handler.
    fetchMock.mockImplementation(answer);
    // toBe compares by identity, so null cannot pass for FALHA_CONSULTA or SEM_CONEXAO.
    await expect(service.consultarEmail('ana@example.com')).resolves.toBe(expected);
  });

  it('gives up after 10000 ms and ignores the late answer', async () => {
    jest.useFakeTimers();
    let answer: (value: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const outcome = service.consultarEmail('ana@example.com');
    // Stops at 9999 ms, one short of the limit, to show that the lookup is still waiting; the last
    // millisecond below ends it.
    jest.advanceTimersByTime(LIMITE_CONSULTA_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Promise callbacks run as microtasks, which fake timers do not advance, so one turn is
    // awaited before settled is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(SEM_CONEXAO);
    // Answers after the outcome was settled, when the result can no longer change.
    answer(reply(JSON.stringify({ status: true, resultado: [UNIDADE] })));
  });
});

describe('enviarToken', () => {
  it('posts the enciphered record to the platform and reads its status', async () => {
    fetchMock.mockResolvedValue(reply('{"status":true,"mensagem":"ok"}'));
    await expect(service.enviarToken(REGISTRO)).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.platformHost}/token/email/send`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    const body = JSON.parse(init.body);
    expect(body.crypto).toBe(true);
    // The body is deciphered before it is compared, so the test does not depend on the enciphered
    // text. Comparing as JSON text also checks the order of the fields.
    expect(JSON.stringify(decrypt(body.encrypt))).toBe(JSON.stringify(REGISTRO));
  });

  it.each([
    ['a falsy status', async () => reply('{"status":0}')],
    ['a reply that is not JSON', async () => reply('oops')],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(service.enviarToken(REGISTRO)).resolves.toBe(false);
  });

  it('fails after 6000 ms and aborts the request then', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the call.
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const outcome = service.enviarToken(REGISTRO);
    jest.advanceTimersByTime(LIMITE_TOKEN_MS);
    await expect(outcome).resolves.toBe(false);
    // The signal given to fetch must be aborted as well: a false result alone would not show that
    // the request was stopped.
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });
});
