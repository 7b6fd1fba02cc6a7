/*
 * Checks how `getVersao` sorts the outcomes of its request into the three result kinds, by putting
 * a different `fetch` in place for each case.
 */
import { InitService } from '../InitService';

const getVersao = () => new InitService().getVersao();

const answer = (status: number, body: string) => (async () => ({ ok: status < 400, status, text: async () => body }) as Response) as unknown as typeof fetch;

describe('getVersao', () => {
  // A reply with status 200 that cannot be used is "recusado". A 500 is "falhou" even though its
  // body says `status: true`, because the body does not count there.
  it.each<[string, string, typeof fetch]>([
    ['a version', 'ok', answer(200, '{"status":true,"result":{"dsc_versao_app_android":"5.6.0"}}')],
    ['a falsy status', 'recusado', answer(200, '{"status":false}')],
    ['an empty body', 'recusado', answer(200, '')],
    ['a body that is not JSON', 'recusado', answer(200, '<html>')],
    ['an error status', 'falhou', answer(500, '{"status":true}')],
    ['no connection', 'falhou', (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch],
  ])('%s: %s', async (_name, kind, fetcher) => {
    global.fetch = fetcher;
    expect((await getVersao()).kind).toBe(kind);
  });

  it('gives up after 10000 ms', async () => {
    jest.useFakeTimers();
    try {
      // Settles only through the abort signal, so the request can end by nothing but its time-out.
      const hanging = ((_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as unknown as typeof fetch;
      global.fetch = hanging;
      const result = getVersao();
      await jest.advanceTimersByTimeAsync(9999);
      let settled = false;
      void result.then(() => (settled = true));
      // Advancing by 0 lets waiting promise callbacks run; without it `settled` could be false
      // merely because its callback had not run yet.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await result).kind).toBe('falhou');
    } finally {
      jest.useRealTimers();
    }
  });
});
