// No request of the app waits for ever: the one request path bounds every exchange, and nothing
// else in the app reaches the network on its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parse } from 'graphql';

import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { GateService, GATE_TIMEOUT_MS } from '@/access/gate/GateService';
import { RelatorioService } from '@/records/UnidadeRelatorio/RelatorioService';
import { AlertaSaudeService } from '@/safety/AlertaSaude/AlertaSaudeService';
import { REPLY_LIMIT_MS } from '@/safety/AlertaSaude/healthAlert';
import { ArrivalService } from '@/safety/arrival/arrivalService';
import { PanicService, POSITION_TIMEOUT_MS } from '@/safety/panic/panicService';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { cachedQuery } from '../apolloClient';
import { cachedMutation } from '../cachedMutation';
import { fetchCameraClient } from '../cameraClient';
import { directRequest } from '../directRequest';
import { DEFAULT_TIMEOUT, graphqlRequest, putObject, restRequest, send } from '../request';
import { useApiRequest } from '../useApiRequest';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The map behind the fake storage, shared with the code under test; `beforeEach` puts a session
 * token in it.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const SCR = join(__dirname, '../../..');
const QUERY = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const MUTATION = 'mutation createLogTermoUso($uuid_app: String!) { createLogTermoUso(uuid_app: $uuid_app) { isn_log_termo_uso } }';

/** The signal of every fetch the fake server took. */
let signals: (AbortSignal | undefined)[] = [];

/** A server that never answers, or answers the head and never the body. */
function hang(part: 'head' | 'body') {
  // Starting a new list keeps signals from an earlier case out of the checks.
  signals = [];
  global.fetch = jest.fn((_url: string, init?: RequestInit) => {
    signals.push(init?.signal ?? undefined);
    // Settles only when the request's signal aborts, and then rejects with an `AbortError` as a
    // real fetch does. A request sent without a signal would hang for ever, which is what the
    // cases must catch.
    const never = new Promise<never>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));
    if (part === 'head') return never;
    // The head arrives at once, and both ways of reading the body share the promise that never
    // ends by itself.
    return Promise.resolve({ ok: true, status: 200, statusText: 'OK', text: () => never, arrayBuffer: () => never } as unknown as Response);
  }) as unknown as typeof fetch;
}

/** Whether the promise has settled, once the clock has moved by `ms`. */
async function settledAfter(work: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection here keeps it from being reported
  // as unhandled.
  void work.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async form lets promise callbacks run between timers, so a timer set as a result of an
  // earlier one fires as well.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  // The clock must be faked before a request sets its timer. The limits, up to 30 seconds, then
  // pass without real waiting.
  jest.useFakeTimers();
  stored.clear();
  stored.set('@TokenApi', 'sessao');
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const IDS = { isn_morador: 2, isn_condominio: 3, isn_empresa: 4, isn_unidade: 1 };
/**
 * `as never` lets a partial session stand in for the full type; it carries only the two ids.
 */
const report = new RelatorioService({ morador: { unidade: { isn_unidade: 10, condominio: { isn_condominio: 7 } } } } as never);

describe('every face of the request path ends by itself', () => {
  // Each row gives a name, a function that starts the request and the limit in milliseconds at
  // which it must end. Being functions, the requests start inside the test, after the clock and
  // `fetch` have been replaced.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a request with no limit of its own', () => send('http://platform.test/api', 'POST', {}), DEFAULT_TIMEOUT.ms],
    ['a REST path (the access report)', () => report.fetchRelatorio(30, new AbortController().signal), DEFAULT_TIMEOUT.ms],
    ['a GraphQL document', () => graphqlRequest(QUERY, { uuid_app: 'x' }), DEFAULT_TIMEOUT.ms],
    ['a direct request', () => directRequest(QUERY, { uuid_app: 'x' }, { encipher: true }), DEFAULT_TIMEOUT.ms],
    ['a query of the cached client', () => cachedQuery(QUERY, { uuid_app: 'x' }), DEFAULT_TIMEOUT.ms],
    ['a mutation of the cached client', () => cachedMutation(parse(MUTATION), { uuid_app: 'x' }), DEFAULT_TIMEOUT.ms],
    ['a mutation of the cached client with its own limit', () => cachedMutation(parse(MUTATION), { uuid_app: 'y' }, { timeoutMs: 15000 }), 15000],
    // a caller's own limit stays
    ['the request function', () => useApiRequest(QUERY, { variables: {} }), 5000],
    ['a REST path with its own limit', () => restRequest('/x', { timeout: { ms: 6000, over: 'whole' } }), 6000],
    ['an upload', () => putObject('http://storage.test/a', new Uint8Array([1]), 'image/png', 30000), 30000],
    ['a camera picture', () => fetchCameraClient.getImage('http://camera.test/a.jpg', { timeoutMs: 4000, signal: new AbortController().signal }), 4000],
    // the sends end with the limit their screens keep
    ['a gate order', () => new GateService().acionarPortao(1, 2), GATE_TIMEOUT_MS],
    ['a panic position', () => new PanicService().sendLocalizacao({ id_localizacao: '1/2', ...IDS, localizacao: { latitude: 0, longitude: 0 } }), POSITION_TIMEOUT_MS],
    ['an arrival notice', () => new ArrivalService().avisoChegada('c', IDS), POSITION_TIMEOUT_MS],
    ['a health alert', () => new AlertaSaudeService().sendEmergencia({ ...IDS, localizacao: {}, dsc_nome: 'Ana' }), REPLY_LIMIT_MS],
  ])('%s, when the server never answers, and its fetch is aborted then', async (_name, request, limit) => {
    hang('head');
    const work = request();
    // The limit is pinned to the millisecond. With 15000, the request must still be pending at
    // 14999, with no signal aborted, and settled one step later.
    expect(await settledAfter(work, limit - 1)).toBe(false);
    expect(signals.some((signal) => signal?.aborted)).toBe(false);
    expect(await settledAfter(work, 1)).toBe(true);
    // Moves no time but lets pending callbacks finish before the signals are read.
    await jest.advanceTimersByTimeAsync(0);
    // `every` is true for an empty list, so the next check means something only if at least one
    // fetch was made.
    expect(signals).not.toHaveLength(0);
    // A fetch that was given no signal counts as not aborted and fails here.
    expect(signals.every((signal) => signal?.aborted)).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a request with no limit of its own', () => send('http://platform.test/api', 'POST', {})],
    ['a request bounded on its head only', () => useApiRequest(QUERY, { variables: {} })],
  ])('%s, when the body never ends', async (_name, request) => {
    hang('body');
    const work = request();
    // The second row's own limit of 5000 ms covers the head, which has already arrived, so what
    // ends a hanging body is the default limit, counted from the start.
    expect(await settledAfter(work, DEFAULT_TIMEOUT.ms - 1)).toBe(false);
    // An empty list would give true, so this also shows that a fetch was made.
    expect(signals.every((signal) => signal?.aborted)).toBe(false);
    expect(await settledAfter(work, 1)).toBe(true);
    expect(signals.every((signal) => signal?.aborted)).toBe(true);
  });

  // whichever face a request took, the screen that reads its failure tells the connection
  it.each<[string, () => Promise<unknown>, number]>([
    ['a GraphQL document', () => graphqlRequest(QUERY, { uuid_app: 't' }), DEFAULT_TIMEOUT.ms],
    ['a direct request', () => directRequest(QUERY, { uuid_app: 't' }, { encipher: true, timeoutMs: 6000 }), 6000],
    ['the request function', () => useApiRequest(QUERY, { variables: {} }), 5000],
    ['a REST path', () => restRequest('/x', { timeout: { ms: 6000, over: 'whole' } }), 6000],
    ['a query of the cached client', () => cachedQuery(QUERY, { uuid_app: 't' }), DEFAULT_TIMEOUT.ms],
    ['a mutation of the cached client', () => cachedMutation(parse(MUTATION), { uuid_app: 't' }), DEFAULT_TIMEOUT.ms],
    ['a mutation of the cached client with its own limit', () => cachedMutation(parse(MUTATION), { uuid_app: 'u' }, { timeoutMs: 15000 }), 15000],
  ])('%s that timed out failed for the connection', async (_name, request, limit) => {
    hang('head');
    const work = request();
    await jest.advanceTimersByTimeAsync(limit);
    // Awaiting without a catch requires the request to resolve with its failure as a value; a
    // rejection would fail the case before `connectionFailed` could judge it.
    expect(connectionFailed(await work)).toBe(true);
  });

  it('the access report that timed out is a failed load, not a cancelled one', async () => {
    hang('head');
    // The caller's own signal is never aborted, so the result must not read as cancelled although
    // the fetch itself was aborted by the limit.
    const work = report.fetchRelatorio(30, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT.ms);
    // a time-out is the connection's failure
    await expect(work).resolves.toEqual({ ok: false, cancelled: false, connection: true });
  });
});

/**
 * Collects the TypeScript files below a folder, leaving out `__tests__` folders at any depth as
 * well as test and fake files, since only the app's own code is held to the rule.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|fake)\.tsx?$/.test(name) ? [path] : [];
  });
}

// Where the app calls the network itself, outside the request path's `send` and `putObject`
// (whose timers the cases above prove), and why each call still ends.
const BOUNDED: Record<string, string> = {
  'shell/api/cameraClient.ts': 'the caller’s time-out aborts it (`guarded`)',
  'platform/files.web.ts': 'reads a blob: or data: address of the page; no network',
};

describe('nothing reaches the network outside the request path', () => {
  it('lists every call of fetch or XMLHttpRequest that no time-out bounds: none', () => {
    const unbounded: string[] = [];
    for (const path of sources(SCR)) {
      // Relative to `scr`, the form in which `BOUNDED` lists its files.
      const file = relative(SCR, path);
      const text = readFileSync(path, 'utf8');
      text.split('\n').forEach((line, index) => {
        // Text after `//` is dropped first, so a mention in a comment does not count. The pattern
        // wants `fetch(` at the start of a line or after something other than a word character or
        // a dot: `await fetch(` matches, `prefetch(` and `client.fetch(` do not.
        if (!/(^|[^\w.])fetch\(|XMLHttpRequest/.test(line.replace(/\/\/.*$/, ''))) return;
        // An entry in `BOUNDED` exempts the whole file, not one call, so a call added to a listed
        // file has to fit the reason given there.
        if (file === 'shell/api/request.ts' || BOUNDED[file]) return;
        // a call that brings its own time-out signal
        if (/AbortSignal\.timeout\(/.test(line)) return;
        // The index starts at 0 and editors count lines from 1.
        unbounded.push(`${file}:${index + 1}: ${line.trim()}`);
      });
    }
    // Comparing the list itself, not its length, makes a failure print each offending file and
    // line.
    expect(unbounded).toEqual([]);
  });
});
