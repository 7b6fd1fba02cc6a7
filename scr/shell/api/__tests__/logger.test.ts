/*
 * Spies on five console methods to show that the logger drops `log` and `warn` calls and hands an
 * `error` call to the console with its arguments unchanged.
 */
import { logger } from '../logger';

it('writes only errors, with all their arguments in order', () => {
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  const failure = new Error('falhou');
  logger.log('a', 1);
  logger.warn('b');
  logger.error('[useApiRequest] error', failure, 3);
  const [log, warn, error, info, debug] = spies;
  expect([log, warn, info, debug].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  expect(error.mock.calls).toEqual([['[useApiRequest] error', failure, 3]]);
  spies.forEach((spy) => spy.mockRestore());
});
