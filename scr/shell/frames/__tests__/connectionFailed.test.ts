/*
 * Runs connectionFailed over a table of results and checks which count as a connection failure:
 * network and time-out do; refusals, GraphQL errors and unreadable replies do not.
 */
import { connectionFailed } from '../connectionFailed';

describe('connectionFailed', () => {
  // 'TypeError: Network request failed' matches because the network text is searched for inside
  // the error, while the slow-connection text must be equal.
  it.each([
    [{ error: 'Network request failed' }, true],
    [{ error: 'TypeError: Network request failed' }, true],
    [{ error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, true],
    [{ ok: false, kind: 'network', message: 'Failed to fetch' }, true],
    [{ ok: false, kind: 'timeout', message: 'x' }, true],
    [{ ok: false, kind: 'session', message: 'Acesso negado!' }, false],
    [{ ok: false, kind: 'reply', message: 'Resposta inválida do servidor (HTTP 200)' }, false],
    [{ error: 'Resposta vazia do servidor (HTTP 500)' }, false],
    [{ data: null, errors: [{ message: 'Acesso negado!' }] }, false],
    ['Network request failed', true],
    [undefined, false],
  ])('%j: %s', (result, expected) => {
    expect(connectionFailed(result)).toBe(expected);
  });
});
