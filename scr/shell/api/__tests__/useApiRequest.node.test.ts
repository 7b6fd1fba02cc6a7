/*
 * Runs the request function against a real HTTP sandbox on the loopback address, so headers,
 * enciphering, aborts and dropped connections take their real path. A test may first queue a fault
 * in the sandbox's state or put a token in the fake secure storage, then sends a request and
 * checks the outcome from up to three sides: the returned value, the sandbox's log of what
 * arrived, and the console lines caught in `lines`. Those stores are shared by the whole suite, so
 * they are set back before each test. The time-out tests lean on real clocks, and their delays and
 * limits are chosen to fit each other.
 */
import { connect, createServer, type Server, type Socket } from 'node:net';

import { seal } from '../../../../sandbox/cipher';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { operationName } from '../graphql';
// aliased: it is a plain async function, not a React hook, despite its name
import { useApiRequest as apiRequest } from '../useApiRequest';

// Jest lifts this call above the imports, so the factory loads the fake by itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The same instance the code under test receives: what a test writes to `stored` is what the next
 * request reads as its session token.
 */
const { values: stored, control: storage } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const DADOS = 'query getAppDados($uuid_app: String!) { getAppDados(uuid_app: $uuid_app) { morador { dsc_nome } } }';

let sandbox: Sandbox;
let endpoint: string;
let lines: string[];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the sandbox is up
  // and `endpoint` cannot be a constant.
  sandbox = await createSandbox({ port: 0 });
  endpoint = `${sandbox.url}/api`;
});
afterAll(() => sandbox.close());
// Tests index and count the entries of `received()`, and search `lines` for the first match, so
// leftovers from an earlier test would give wrong answers.
beforeEach(() => {
  sandbox.reset();
  stored.clear();
  lines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // One console call becomes one line, its arguments joined by spaces. An Error adds just its
      // message, so no stack trace gets into the matched text.
      lines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const fault = (value: object) => sandbox.state.faults.push({ target: 'getAppInit', ...value });
/**
 * `options` is spread last, so a test can replace the endpoint as well, as the closed port and
 * relay tests do.
 */
const init = (options: Parameters<typeof apiRequest>[2] = {}) => apiRequest(INIT, { variables: { uuid_app: ANA } }, { endpoint, ...options });
const received = () => sandbox.state.log.filter((entry) => entry.path === '/api');

async function closedPort(): Promise<number> {
  // Listening and closing again yields a port number that the system had free a moment ago, so a
  // connection to it is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A TCP relay to the port that carries one connection at a time; the others wait their turn. */
async function oneAtATime(port: number): Promise<{ url: string; closedAfterMs: number[]; close: () => Promise<void> }> {
  const waiting: Socket[] = [];
  const open = new Set<Socket>();
  const closedAfterMs: number[] = [];
  let busy = false;
  // Serves the oldest waiting client. `busy` stays true while one connection hands over to the
  // next and drops only when the queue is empty; a newcomer then starts the relay itself.
  const next = () => {
    const client = waiting.shift();
    if (!client) {
      busy = false;
      return;
    }
    busy = true;
    // Counted from the moment a client gets its turn, so time spent in the queue is not part of
    // `closedAfterMs`.
    const opened = Date.now();
    const upstream = connect(port, '127.0.0.1');
    open.add(upstream);
    // `pipe` returns its destination, so this one chain carries the request up and the reply back
    // down. Until it runs, a waiting client's bytes stay buffered.
    client.pipe(upstream).pipe(client);
    const end = () => {
      // Four listeners lead here. Once one run has destroyed both sockets the others stop at this
      // check, so a finished connection is recorded once and frees the relay for one successor.
      if (upstream.destroyed && client.destroyed) return;
      closedAfterMs.push(Date.now() - opened);
      client.destroy();
      upstream.destroy();
      open.delete(upstream);
      next();
    };
    client.on('close', end).on('error', end);
    upstream.on('close', end).on('error', end);
  };
  const server: Server = createServer((client) => {
    open.add(client);
    waiting.push(client);
    if (!busy) next();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: own } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${own}`,
    closedAfterMs,
    close: () => {
      // `server.close` calls back only after every connection has ended, so the sockets still open
      // are destroyed first; otherwise closing could hang.
      for (const socket of open) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

describe('a request that succeeds', () => {
  it('enciphers the body, deciphers data, keeps crypto and writes the OK line', async () => {
    const reply = await init();
    expect(reply).toEqual({ crypto: true, data: { getAppInit: { token: expect.any(String), motivo: null } } });
    const [entry] = received();
    expect(entry.encrypted).toBe(true);
    expect(entry.body).toEqual({ query: INIT, variables: { uuid_app: ANA } });
    // `toEqual` ignores the order of keys, so the order in which the body was written needs its
    // own check.
    expect(Object.keys(entry.body as object)).toEqual(['query', 'variables']);
    expect(entry.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(lines).toContainEqual(expect.stringMatching(/^\[useApiRequest\] OK em \d+ms \| query=getAppInit \| hasData=true hasErrors=false$/));
  });

  it('reads the session token afresh for every request; a caller header replaces it for one call', async () => {
    await init();
    stored.set('@TokenApi', 'sessao-1');
    await init();
    stored.set('@TokenApi', 'sessao-2');
    await init();
    await init({ headers: { Authorization: 'outra-sessao' } });
    // Without a stored token the header is left out altogether, not sent empty. The last call
    // shows the caller's value winning while `sessao-2` is still stored.
    expect(received().map((entry) => entry.headers.authorization)).toEqual([undefined, 'sessao-1', 'sessao-2', 'outra-sessao']);
  });

  it('returns GraphQL errors as a reply, not as a failure', async () => {
    // No token is stored here, so the sandbox refuses the query. The reply has `crypto` true but
    // null data, which must pass through without an attempt to decipher it.
    const reply = await apiRequest(DADOS, { variables: { uuid_app: ANA } }, { endpoint });
    expect(reply).toEqual({ crypto: true, data: null, errors: [{ message: 'Acesso negado!' }] });
    expect(lines).toContainEqual(expect.stringMatching(/OK em \d+ms \| query=getAppDados \| hasData=false hasErrors=true/));
    expect(lines).toContainEqual('[useApiRequest] GraphQL errors: [{"message":"Acesso negado!"}]');
  });

  it('returns a 500 reply with plain errors as a reply, with the warning lines', async () => {
    fault({ status: 500, reply: { errors: [{ message: 'Falha interna', url: 'https://bucket.example/x?sig=1' }] } });
    // The caller gets the address untouched; masking applies to the logged excerpt alone.
    expect(await init()).toEqual({ errors: [{ message: 'Falha interna', url: 'https://bucket.example/x?sig=1' }] });
    expect(lines).toContainEqual('[useApiRequest] HTTP 500 Internal Server Error');
    const excerpt = lines.find((line) => line.startsWith('[useApiRequest] Corpo da resposta erro:'));
    expect(excerpt).toContain('Falha interna');
    expect(excerpt).not.toContain('bucket.example');
  });

  it('sends the plain form with notEncrypt and still deciphers an enciphered reply to it', async () => {
    expect(await init({ notEncrypt: true })).toEqual({ data: { getAppInit: { token: expect.any(String), motivo: null } } });
    expect(received()[0].encrypted).toBe(false);

    // Sealed with the client's own passphrase although the request went out plain: deciphering
    // follows what the reply says, not how the request was sent.
    fault({ reply: { crypto: true, data: seal(JSON.stringify({ getAppInit: { token: 't', motivo: null } }), settings.cipherPassphrase) } });
    expect(await init({ notEncrypt: true })).toEqual({ crypto: true, data: { getAppInit: { token: 't', motivo: null } } });
  });

  it('leaves a non-enciphered or empty data alone even when crypto is true', async () => {
    fault({ reply: { crypto: true, data: '', errors: [{ message: 'x' }] }, count: 1 });
    expect(await init()).toEqual({ crypto: true, data: '', errors: [{ message: 'x' }] });
  });
});

describe('failures come back as { error } with the ERRO line', () => {
  // The two wrong passphrase rows differ only in status: with 500 the text blames the server and
  // names the status, without it the deciphering failure itself is reported.
  it.each([
    ['an empty body', { body: 'empty' }, 'Resposta vazia do servidor (HTTP 200)'],
    ['an empty body with an error status', { body: 'empty', status: 502 }, 'Resposta vazia do servidor (HTTP 502)'],
    ['a body that is not JSON', { body: 'nonjson', status: 502 }, 'Resposta inválida do servidor (HTTP 502)'],
    ['data under another passphrase, error status', { wrongPassphrase: true, status: 500 }, 'Erro do servidor (HTTP 500). Resposta não pôde ser decriptada.'],
    ['data under another passphrase, success status', { wrongPassphrase: true }, /^Falha ao decriptar/],
    ['a dropped connection', { drop: true }, 'Network request failed'],
  ])('%s', async (_case, value, message) => {
    fault(value);
    const result = (await init()) as { error: string };
    // A failure carries no other key, so callers can tell it from a GraphQL reply, which has
    // `errors` or `data`.
    expect(Object.keys(result)).toEqual(['error']);
    expect(result.error).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(lines).toContainEqual(expect.stringMatching(/^\[useApiRequest\] ERRO em \d+ms \| query=getAppInit \| /));
    expect(lines).toContainEqual(expect.stringMatching(/^\[useApiRequest\] error /));
  });

  it('warns with a masked raw body when the data cannot be deciphered', async () => {
    fault({ wrongPassphrase: true });
    await init();
    expect(lines).toContainEqual(expect.stringMatching(/^\[handleResponse\] Falha ao decriptar resposta \(HTTP 200\): /));
    const raw = lines.find((line) => line.startsWith('[handleResponse] Corpo bruto:'));
    // The envelope stays readable for diagnosis while the undeciphered text is replaced whole.
    expect(raw).toBe('[handleResponse] Corpo bruto: {"crypto":true,"data":"***"}');
  });

  it('gives the network text when nothing listens', async () => {
    expect(await init({ endpoint: `http://127.0.0.1:${await closedPort()}/api` })).toEqual({ error: 'Network request failed' });
  });

  it('gives the fallback text for a failure without a message', async () => {
    // The failure arises in reading the token, not in the network, and still comes back as a value
    // instead of a rejection.
    storage.failNextRead = new Error('');
    expect(await init()).toEqual({ error: 'Ocorreu um erro inesperado. Por favor, tente novamente.' });
  });

  it('never retries', async () => {
    fault({ body: 'empty' });
    await init();
    // A silent second attempt would show in the sandbox's log, not in the returned value, so
    // arrivals are counted.
    expect(received()).toHaveLength(1);
  });
});

describe('time-out', () => {
  const SLOW = 'A conexão está muito lenta. Por favor, tente novamente mais tarde.';

  it('gives up on headers later than the timeout, with the elapsed time in the ERRO line', async () => {
    fault({ delayMs: 800, count: 1 });
    expect(await init({ timeout: 300 })).toEqual({ error: SLOW });
    const line = lines.find((item) => item.startsWith('[useApiRequest] ERRO'));
    // If the line is missing or has another form this becomes NaN, and both comparisons below
    // fail.
    const elapsed = Number(/ERRO em (\d+)ms/.exec(line ?? '')?.[1]);
    // Slightly under 300, since timers and the clock may disagree by a few milliseconds. Staying
    // under 800 shows that the wait ended before the headers came.
    expect(elapsed).toBeGreaterThanOrEqual(290);
    expect(elapsed).toBeLessThan(800);
  });

  it('waits 5000 ms when no or a zero timeout is given, and longer when asked', async () => {
    // 5400 lies between the default of 5000 and the 15000 asked for, so the first two requests
    // must give up and the third must succeed. They run together, which keeps the test near 5.4 s,
    // still past Jest's usual limit of 5 s, hence the longer one given at the end.
    fault({ delayMs: 5400, count: 3 });
    const started = Date.now();
    const [none, zero, patient] = await Promise.all([init(), init({ timeout: 0 }), init({ timeout: 15000 })]);
    expect(none).toEqual({ error: SLOW });
    expect(zero).toEqual({ error: SLOW });
    expect(patient).toMatchObject({ data: { getAppInit: { motivo: null } } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5400);
  }, 20000);

  it('aborts a request its time-out ended, so that the retry leaves at once on the one free connection', async () => {
    // in front of the sandbox, one connection at a time, as a browser queues past its limit per host
    const proxy = await oneAtATime(sandbox.port);
    const HOLD_MS = 2500;
    const started = Date.now();
    try {
      fault({ delayMs: HOLD_MS, count: 1 });
      expect(await init({ endpoint: `${proxy.url}/api`, timeout: 300 })).toEqual({ error: SLOW });
      // Without the abort, the first request would hold the relay until 2500 ms. This one starts
      // at about 300 ms and would run out at about 2300 ms, still queued, so its success proves
      // that the connection was freed.
      expect(await init({ endpoint: `${proxy.url}/api`, timeout: 2000 })).toMatchObject({ data: { getAppInit: { motivo: null } } });
      expect(Date.now() - started).toBeLessThan(1500);
      // the held request's connection closed at its time-out, long before the sandbox would answer it
      expect(proxy.closedAfterMs[0]).toBeLessThan(1000);
    } finally {
      await proxy.close();
      // the sandbox's hold runs out before the suite ends
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + HOLD_MS + 100 - Date.now())));
    }
  });

  it('does not bound the reading of the body', async () => {
    // The headers come in time and only the body is 800 ms late, so a 300 ms limit over the whole
    // exchange would fail here.
    fault({ bodyDelayMs: 800, count: 1 });
    expect(await init({ timeout: 300 })).toMatchObject({ data: { getAppInit: { motivo: null } } });
  });
});

describe('start line', () => {
  it('masks passwords, tokens, ids and web addresses at any depth, and nothing else', async () => {
    stored.set('@TokenApi', 'sessao-secreta-123');
    // Sensitive keys appear in upper case, in the middle of a word and inside an array within an
    // object, while `nome` and `num` must survive so that masking everything would fail too.
    const variables = {
      dsc_senha: 'senha-secreta-1',
      token_push: 'push-secreto-2',
      uuid_app: 'uuid-secreto-3',
      nome: 'Ana',
      input: { dsc_foto: 'https://bucket.example/foto.jpg?X-Sig=assinatura-4', lista: [{ minhaSenhaVoip: 'voip-secreto-5', TOKEN: 'tok-6' }] },
      num: 7,
    };
    await apiRequest('mutation salvar($x: Int) { sandboxPing }', { variables }, { endpoint });
    // Every captured line is searched, not just the start line, so a secret that leaks through a
    // later message is caught as well.
    const output = lines.join('\n');
    for (const secret of ['senha-secreta-1', 'push-secreto-2', 'uuid-secreto-3', 'bucket.example', 'assinatura-4', 'voip-secreto-5', 'tok-6', 'sessao-secreta-123']) {
      expect(output).not.toContain(secret);
    }
    const start = lines.find((line) => line.startsWith('[useApiRequest] INICIO | query=salvar | vars='));
    const shown = JSON.parse(start!.split(' | vars=')[1]);
    expect(shown).toEqual({
      dsc_senha: '***', token_push: '***', uuid_app: '***', nome: 'Ana',
      input: { dsc_foto: '***', lista: [{ minhaSenhaVoip: '***', TOKEN: '***' }] },
      num: 7,
    });
  });

  it.each([
    ['query getAppInit($a: String) { x }', 'getAppInit'],
    ['\nmutation updatePet($id: ID) { x }', 'updatePet'],
    ['{ getAppInit { token } }', 'unknown'],
    ['query { x }', 'unknown'],
  ])('names the operation of %j as %s', (document, name) => {
    // Only a name written after the keyword counts: the shorthand form gives `unknown` even though
    // its first field is `getAppInit`. A leading line break does no harm.
    expect(operationName(document)).toBe(name);
  });
});
