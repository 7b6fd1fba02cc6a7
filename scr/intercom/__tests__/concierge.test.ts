/*
 * Tests the concierge client's retries, time-outs, log lines and once-per-call rules on a fake
 * clock, with fetch replaced by a scripted queue. A test fills `replies`, starts a request and
 * passes it to settle, which moves the clock until the promise is done and notes when attempts
 * began. `requests` and `lines` then show what was sent and logged. The tests use different call
 * ids, because the client remembers the ids it has already warned about or notified.
 */
import { avisarRecusaMurmel, fetchWithRetry, isMurmel, monitorReq, RECUSA_FLUSH_TIMEOUT_MS, type ConciergeCall } from '../concierge';

interface Reply {
  status?: number;
  body?: string;
  /** ms before the reply head */
  headMs?: number;
  /** ms between the head and the body */
  bodyMs?: number;
}

let replies: Reply[];
let requests: { url: string; init: RequestInit }[];
let lines: string[];

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

beforeEach(() => {
  // Must come before anything schedules a timer, so that the reply delays and the client's waits
  // share one clock.
  jest.useFakeTimers();
  replies = [];
  requests = [];
  lines = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    requests.push({ url, init });
    // An empty queue answers with a successful reply, so a test lists replies only up to the last
    // one that matters.
    const reply = replies.shift() ?? { status: 200, body: '{"status":true}' };
    return new Promise<Response>((resolve, reject) => {
      // An abort can reject only while the head is pending; once the promise has resolved, this
      // does nothing. The delayed text() does not watch the signal.
      init.signal?.addEventListener('abort', () => reject(abortError()));
      setTimeout(() => {
        resolve({
          status: reply.status ?? 200,
          text: () => new Promise<string>((done) => setTimeout(() => done(reply.body ?? '{"status":true}'), reply.bodyMs ?? 0)),
        } as Response);
      }, reply.headMs ?? 0);
    });
  }) as unknown as typeof fetch;
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the request while the fake clock moves on; the times at which attempts started. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: Error; starts: number[] }> {
  const began = Date.now();
  const starts: number[] = [];
  const count = () => {
    // Adds one entry for each request not yet noted. The clock moves in steps of 50 ms, so a start
    // may be noted slightly late, which is why the wait checks allow a margin of 100 ms.
    while (starts.length < requests.length) starts.push(Date.now() - began);
  };
  let result: { value?: T; error?: Error } | undefined;
  // Both handlers are attached before the clock moves, so a rejection is never left unhandled.
  promise.then((value) => (result = { value }), (error: Error) => (result = { error }));
  while (!result) {
    count();
    // The async form also lets promise callbacks run between timers; without that the client would
    // never get from a reply to its next wait.
    await jest.advanceTimersByTimeAsync(50);
  }
  // Picks up a request sent during the last step, after the loop's own count.
  count();
  return { ...result, starts };
}

describe('fetchWithRetry', () => {
  it('500 three times: waits 1000 and 2000 ms, onRetry (1,3) and (2,3), then "HTTP 500"', async () => {
    // Attempts start at about 0, 1000 and 3000 ms. No wait and no onRetry follow the third, so
    // three attempts give two retry calls.
    replies = [{ status: 500 }, { status: 500 }, { status: 500 }];
    const onRetry = jest.fn();
    const { error, starts } = await settle(fetchWithRetry('https://h:9/x', { method: 'POST' }, { onRetry }));
    expect(error?.message).toBe('HTTP 500');
    expect(onRetry.mock.calls).toEqual([[1, 3], [2, 3]]);
    expect(requests).toHaveLength(3);
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(1000);
    expect(starts[1] - starts[0]).toBeLessThan(1100);
    expect(starts[2] - starts[1]).toBeGreaterThanOrEqual(2000);
    expect(starts[2] - starts[1]).toBeLessThan(2100);
    expect(lines).toContain('[fetchWithRetry] tentativa 1/3 | POST https://h:9/x | timeout=5000ms');
    expect(lines).toContain('[fetchWithRetry] aguardando 2000ms antes do retry...');
    expect(lines.filter((line) => line.startsWith('[fetchWithRetry] ERRO tentativa 3/3') && line.endsWith('| HTTP 500 | https://h:9/x'))).toHaveLength(1);
  });

  it('a 200 whose body is not JSON fails the attempt and is retried', async () => {
    // The status alone does not make an attempt succeed: the first reply is a 200 but cannot be
    // parsed, so a second request is made.
    replies = [{ status: 200, body: 'oops' }, { status: 200, body: '{"status":1}' }];
    const { value } = await settle(fetchWithRetry('https://h:9/x'));
    expect(value).toEqual({ status: 1 });
    expect(requests).toHaveLength(2);
    expect(lines.some((line) => line.includes('[fetchWithRetry] resposta HTTP 200'))).toBe(true);
  });

  it('a head later than the time-out is aborted as TIMEOUT; a slow body after a timely head is read whole', async () => {
    // The head would come at 6000 ms, past the default limit of 5000 ms. With maxRetries 1 there
    // is no further attempt to hide the abort.
    replies = [{ headMs: 6000 }];
    const slow = await settle(fetchWithRetry('https://h:9/slow', {}, { maxRetries: 1 }));
    expect(slow.error?.name).toBe('AbortError');
    expect(lines.some((line) => line.startsWith('[fetchWithRetry] ERRO tentativa 1/1') && line.includes('| TIMEOUT |'))).toBe(true);

    // The head arrives at 4000 ms, inside the limit, and the body is complete only at 12000 ms.
    // The limit therefore covers the head alone.
    replies = [{ headMs: 4000, bodyMs: 8000, body: '{"status":"late"}' }];
    const body = await settle(fetchWithRetry('https://h:9/body', {}, { maxRetries: 1 }));
    expect(body.value).toEqual({ status: 'late' });
  });

  it('silent keeps retries, waits and onRetry but writes nothing', async () => {
    replies = [{ status: 503 }, { status: 200 }];
    const onRetry = jest.fn();
    // maxRetries counts attempts in total, not extra ones: 2 means one retry, reported as (1, 2).
    const { value } = await settle(fetchWithRetry('https://h:9/x', {}, { silent: true, onRetry, maxRetries: 2 }));
    expect(value).toEqual({ status: true });
    expect(onRetry).toHaveBeenCalledWith(1, 2);
    expect(lines).toEqual([]);
  });
});

const call = (extra: Partial<ConciergeCall>): ConciergeCall => ({ dsc_host_voip: '127.0.0.1', port_api: 4443, isn_morador: 100, ...extra });

describe('monitorReq', () => {
  it('without port_api sends nothing, gives false and warns once per call id', async () => {
    // No settle is needed, because without a port nothing is sent and no timer is involved.
    for (let poll = 0; poll < 3; poll += 1) expect(await monitorReq(call({ uuid_call: 'm-1', port_api: undefined }))).toBe(false);
    // An empty port counts as missing, just like undefined, and the new id earns its own warning.
    await monitorReq(call({ uuid_call: 'm-2', port_api: '' }));
    expect(requests).toEqual([]);
    expect(lines).toEqual([
      '[Service:Monitor] dados incompletos, monitor inativo | host=127.0.0.1 port_api=undefined uuid_call=m-1',
      '[Service:Monitor] dados incompletos, monitor inativo | host=127.0.0.1 port_api= uuid_call=m-2',
    ]);
  });

  it('one silent attempt that never raises; first reply and first error logged once', async () => {
    // The four polls give a first reply, the external end, a first error and a repeated error. The
    // last one logs nothing, so four polls leave three lines.
    replies = [{ body: '{"status":false}' }, { body: '{"status":true}' }, { status: 500 }, { status: 500 }];
    const results: unknown[] = [];
    for (let poll = 0; poll < 4; poll += 1) results.push((await settle(monitorReq(call({ uuid_call: 'm-3' })))).value);
    expect(results).toEqual([false, true, false, false]);
    // Four polls make exactly four requests, so the two that got a 500 were not retried.
    expect(requests.map((request) => request.url)).toEqual(Array(4).fill('https://127.0.0.1:4443/portariaautonoma/connect/m-3'));
    expect(lines).toEqual([
      '[Service:Monitor] primeira resposta | uuid_call=m-3 body={"status":false}',
      '[Service:Monitor] chamada encerrada externamente | uuid_call=m-3',
      '[Service:Monitor] primeiro erro | uuid_call=m-3 | HTTP 500 | url=https://127.0.0.1:4443/portariaautonoma/connect/m-3',
    ]);
  });
});

describe('avisarRecusaMurmel', () => {
  it('hands the call over, then connects; a second notice for the id sends nothing', async () => {
    const murmel = call({ uuid_call: 'r-1', app_tellora: true });
    expect((await settle(avisarRecusaMurmel(murmel))).value).toBe(true);
    expect(requests.map((request) => request.url)).toEqual([
      'https://127.0.0.1:4443/portariaautonoma/transfer',
      'https://127.0.0.1:4443/portariaautonoma/connect',
    ]);
    // The id is already marked, so this resolves at once without the clock having to move.
    expect(await avisarRecusaMurmel(murmel)).toBe(false);
    expect(requests).toHaveLength(2);
  });

  // The text "false" and the number 1 are both truthy, so a plain truth test would wrongly send
  // the notice for them.
  it.each([['the text "false"', 'false'], ['missing', undefined], ['another truthy value', 1]])('app_tellora %s: false, nothing sent', async (_name, value) => {
    expect(await avisarRecusaMurmel(call({ uuid_call: `r-${String(value)}`, app_tellora: value }))).toBe(false);
    expect(requests).toEqual([]);
  });

  it('a falsy transfer connects nothing and is the result', async () => {
    // The status 0 is handed back as it is, not turned into false, and it stops the connect
    // request.
    replies = [{ body: '{"status":0}' }];
    expect((await settle(avisarRecusaMurmel(call({ uuid_call: 'r-2', app_tellora: 'true' })))).value).toBe(0);
    expect(requests).toHaveLength(1);
  });

  it('never raises, and a failed notice is not sent again', async () => {
    replies = [{ status: 500 }, { status: 500 }, { status: 500 }];
    const murmel = call({ uuid_call: 'r-3', app_tellora: true });
    expect((await settle(avisarRecusaMurmel(murmel))).value).toBe(false);
    expect(lines.some((line) => line.startsWith('[Service:RecusaMurmel] ERRO em') && line.endsWith('| HTTP 500'))).toBe(true);
    // The id stays marked although the notice failed, so the count remains at the three attempts
    // of the first try.
    expect(await avisarRecusaMurmel(murmel)).toBe(false);
    expect(requests).toHaveLength(3);
  });

  it('a failed connect after a good transfer still gives the transfer status', async () => {
    // The transfer takes the first reply and the connect uses up the three failures. The error is
    // logged, but the result is still the transfer's true.
    replies = [{ body: '{"status":true}' }, { status: 500 }, { status: 500 }, { status: 500 }];
    expect((await settle(avisarRecusaMurmel(call({ uuid_call: 'r-4', app_tellora: true })))).value).toBe(true);
    expect(lines).toContain('[Service:RecusaMurmel] connect ERRO | HTTP 500');
  });
});

test('isMurmel and the refusal flush time', () => {
  // Only the boolean true and the exact lower-case text "true" count; "TRUE", 1 and "yes" do not.
  expect([true, 'true', 'TRUE', 1, 'yes', false].map((app_tellora) => isMurmel({ app_tellora }))).toEqual([true, true, false, false, false, false]);
  expect(RECUSA_FLUSH_TIMEOUT_MS).toBe(1500);
});
