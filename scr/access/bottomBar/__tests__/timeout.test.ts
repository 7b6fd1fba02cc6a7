/*
 * Checks that a list request left without an answer settles at 5000 ms with a value
 * `connectionFailed` recognises, instead of staying pending or passing for a list.
 */
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { intentService } from '../intentService';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

afterEach(() => jest.useRealTimers());

it('a platform that does not answer within 5000 ms gives a failure of the connection', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Settles only when the caller aborts its signal, so the time-out alone can end the request.
  const fetchMock = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;

  let result: unknown = 'pending';
  void new intentService().getListAccess({ isn_condominio: 1 }).then((value) => (result = value));
  await jest.advanceTimersByTimeAsync(4999);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result).toBe('pending');
  // 4999 + 1 = 5000 ms: the result must change exactly on this millisecond.
  await jest.advanceTimersByTimeAsync(1);
  expect(result).not.toBe('pending');
  expect(Array.isArray(result)).toBe(false);
  expect(connectionFailed(result)).toBe(true);
});
