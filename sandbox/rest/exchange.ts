// The common shape of a platform route: logged, bent by a fault, answered.
import { parseJson, sleep } from '../http';
import { answersInstead, logRequest, takeFault, type Fault, type LoggedRequest } from '../state';
import type { Output } from './output';
import type { Call, Route } from './types';

/** Writes the request to the log that the tests read through the control API. */
export function record(call: Call, entry: Partial<LoggedRequest>): void {
  const { req, url, state } = call;
  logRequest(state, {
    at: new Date().toISOString(),
    method: req.method ?? '',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...req.headers },
    encrypted: false,
    body: undefined,
    ...entry,
  });
}

/**
 * What a fault that answers in place of the request starts from; its `reply`, `body` and `status`
 * then bend it as they would the real answer.
 */
export function standIn(fault: Fault | undefined, kind: 'graphql' | 'rest'): Output {
  const status = fault?.status ?? (fault?.reply !== undefined || fault?.body !== undefined ? 200 : 500);
  return { status, json: kind === 'graphql' ? { errors: [{ message: 'Erro interno do servidor' }] } : { error: `HTTP ${status}` } };
}

/**
 * Headers and the start of a body, then the connection closes: a network failure to the page.
 * Closed before any byte, a request on a reused connection is sent again by the browser.
 */
function breakOff(call: Call): void {
  const { req, res } = call;
  if (res.destroyed) return;
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
  res.write('{', () => req.socket.destroy());
}

/** Sends the output, unless a fault drops, delays or spoils it. */
export async function respond(call: Call, output: Output, fault?: Fault): Promise<void> {
  const { res } = call;
  if (fault?.drop) {
    breakOff(call);
    return;
  }
  if (fault?.delayMs) await sleep(fault.delayMs);
  const status = fault?.status ?? output.status;
  let contentType = output.contentType ?? (output.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  let body: Buffer | string = output.bytes ?? (output.json !== undefined ? JSON.stringify(output.json) : (output.text ?? ''));
  if (fault?.reply !== undefined) {
    body = JSON.stringify(fault.reply);
    contentType = 'application/json; charset=utf-8';
  }
  if (fault?.body === 'empty') body = '';
  if (fault?.body === 'nonjson') {
    body = '<html><body>502 Bad Gateway</body></html>';
    contentType = 'text/html; charset=utf-8';
  }
  if (res.destroyed) return;
  // a stored object is never read as another type than it was stored with
  res.writeHead(status, { ...output.headers, 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff' });
  if (fault?.bodyDelayMs) {
    res.flushHeaders();
    await sleep(fault.bodyDelayMs);
  }
  res.end(body);
}

/** What the log keeps of a body by default: its JSON, its text, or the size of an upload. */
function loggedBody(call: Call): unknown {
  if (call.req.method === 'PUT') return `<${call.bytes.length} bytes>`;
  return parseJson(call.text) ?? (call.text || undefined);
}

/**
 * The usual route: logged with its body (or what `logged` keeps of it), bent by a fault named by
 * its path, answered by `answer`.
 */
export function route(
  method: string,
  path: string | RegExp,
  answer: (call: Call) => Output | Promise<Output>,
  logged?: (call: Call) => Partial<LoggedRequest>,
): Route {
  return {
    method,
    path,
    async serve(call) {
      record(call, logged ? logged(call) : { body: loggedBody(call) });
      const fault = takeFault(call.state, [call.url.pathname]);
      await respond(call, answersInstead(fault) ? standIn(fault, 'rest') : await answer(call), fault);
    },
  };
}

/** The answer to a path no area serves; logged and bent like any other. */
export const notFound = route('*', '*', () => ({ status: 404, json: { error: 'not found' } }));
