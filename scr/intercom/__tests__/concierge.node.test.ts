/*
 * Runs the concierge client against a sandbox server over real HTTPS, then checks both its results
 * and the requests the sandbox recorded. The sandbox is created first, because its certificate
 * goes into the replaced fetch and its port into every call record. A small TCP server plays the
 * scripted caller and stores what it is told to dial. Sandbox state and dialled commands are
 * cleared before each test, while both servers live for the whole run.
 */
import { request } from 'node:https';
import { createServer, type Server } from 'node:net';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { finishPostReq, monitorReq, postReq, transferReq, type ConciergeCall } from '../concierge';

/**
 * Node's fetch takes no certificate authority; this one sends the client's request as it is
 * (method, headers, body, abort signal) and trusts only the stand-in's own certificate.
 */
function fetchTrusting(ca: string): typeof fetch {
  return ((url: string, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const req = request(url, { method: init.method ?? 'GET', headers: init.headers as Record<string, string>, ca, signal: init.signal ?? undefined }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined as bytes and decoded once, so a character split across two chunks is
        // not damaged.
        res.on('end', () => resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode ?? 0 })));
        res.on('error', reject);
      });
      // An abort through the signal also arrives here, and so rejects the promise as a real fetch
      // would.
      req.on('error', reject);
      req.end(init.body as string | undefined);
    })) as typeof fetch;
}

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

const ANA_CALL = '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a1';

let sandbox: Sandbox;
let caller: Server;
let dialled: string[];

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
  global.fetch = fetchTrusting(sandbox.conciergeCertificate);
  // the scripted caller's control port: netstring JSON commands
  dialled = [];
  caller = createServer((socket) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    // Text is stored when the connection closes, so each entry is one complete connection, however
    // many chunks it came in.
    socket.on('end', () => dialled.push(text));
  });
  await new Promise<void>((resolve) => caller.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system choose a free port, so the address can only be published after listen
  // has finished.
  process.env.SIP_CALLER_CTRL = `127.0.0.1:${(caller.address() as { port: number }).port}`;
});
afterAll(async () => {
  delete process.env.SIP_CALLER_CTRL;
  caller.close();
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  dialled = [];
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const call = (extra: Partial<ConciergeCall> = {}): ConciergeCall => ({
  dsc_host_voip: '127.0.0.1',
  port_api: sandbox.conciergePort,
  uuid_call: ANA_CALL,
  isn_morador: 100,
  ...extra,
});

const until = async (done: () => boolean) => {
  // Polls up to 100 times at 20 ms, about two seconds. It gives up silently and leaves the failure
  // to the expectation that follows.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

test('the four requests reach the concierge with their exact bodies, the two JSON headers and no authorization', async () => {
  expect(await monitorReq(call())).toBe(false);
  expect(await postReq(call())).toBe(true);
  expect(await finishPostReq(call())).toBe(true);
  expect(await transferReq(call())).toBe(true);
  // The same question that gave false at the start now gives true, after the connect and transfer
  // requests.
  expect(await monitorReq(call())).toBe(true);

  const requests = sandbox.state.intercom.requests;
  expect(requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    { method: 'GET', path: `/portariaautonoma/connect/${ANA_CALL}`, body: undefined },
    { method: 'POST', path: '/portariaautonoma', body: { uuid_call: ANA_CALL, isn_morador: 100 } },
    { method: 'POST', path: '/portariaautonoma/connect', body: { uuid_call: ANA_CALL } },
    { method: 'POST', path: '/portariaautonoma/transfer', body: { uuid_call: ANA_CALL } },
    { method: 'GET', path: `/portariaautonoma/connect/${ANA_CALL}`, body: undefined },
  ]);
  for (const { headers } of requests) {
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
  }
});

test('a reservation has the caller call the push account once; another resident, or a taken call, gets false', async () => {
  // The wrong resident comes first and must not use up the reservation: the right one still gets
  // true afterwards.
  expect(await postReq(call({ isn_morador: 101 }))).toBe(false);
  expect(await postReq(call())).toBe(true);
  // Repeating the reservation is accepted but must not dial again, which the single entry in
  // `dialled` confirms.
  expect(await postReq(call())).toBe(true);
  await until(() => dialled.length > 0);
  expect(dialled).toHaveLength(1);
  // A netstring is a length, a colon, the text and a comma: 5:hello, yields hello. If the form is
  // wrong, json is undefined and JSON.parse throws, failing the test.
  const [, json] = /^\d+:(.*),$/.exec(dialled[0]) ?? [];
  expect(JSON.parse(json)).toMatchObject({ command: 'dial', params: 'sip:1101@127.0.0.1' });

  // Marks the call as taken directly in the sandbox, so that reserving it gives false while
  // monitoring it gives true.
  sandbox.state.intercom.calls.get('0b6e7c1a-5d2f-4a8e-9c31-ca11000000a2')!.connected = true;
  expect(await postReq(call({ uuid_call: '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a2' }))).toBe(false);
  expect(await monitorReq(call({ uuid_call: '0b6e7c1a-5d2f-4a8e-9c31-ca11000000a2' }))).toBe(true);
});

test('the sandbox faults reach the client: two 500s then a reply, a non-JSON body', async () => {
  // The first two attempts use up the fault and the third succeeds. The waits between them run in
  // real time, hence the longer limit for this test.
  sandbox.state.faults.push({ target: '/portariaautonoma/transfer', status: 500, count: 2 });
  const onRetry = jest.fn();
  expect(await transferReq(call(), { onRetry })).toBe(true);
  expect(onRetry.mock.calls).toEqual([[1, 3], [2, 3]]);

  sandbox.state.faults.push({ target: '/portariaautonoma/connect/:uuid_call', body: 'nonjson' });
  // A body that cannot be parsed becomes false here instead of an exception.
  expect(await monitorReq(call())).toBe(false);
}, 15_000);
