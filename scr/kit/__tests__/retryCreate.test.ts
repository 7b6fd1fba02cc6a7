import { RetryCreate, type Lookup } from '../retryCreate';

describe('RetryCreate', () => {
  it('creates without a lookup until a create fails', async () => {
    const lookup = jest.fn<ReturnType<Lookup<string>>, []>();
    const retry = new RetryCreate<string>();
    expect(await retry.next(lookup)).toEqual({ kind: 'create' });
    retry.failed();
    retry.created();
    expect(await retry.next(lookup)).toEqual({ kind: 'create' });
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['found stored: an update, and every later save updates it without asking again', 'record', { kind: 'update', record: 'record' }, { kind: 'update', record: 'record' }, 1],
    ['not stored: a create, with no lookup after', null, { kind: 'create' }, { kind: 'create' }, 1],
    ['not read: nothing is sent, and the next save asks again', false, { kind: 'unknown' }, { kind: 'unknown' }, 2],
    ['the lookup throws: as not read', 'throw', { kind: 'unknown' }, { kind: 'unknown' }, 2],
  ])('after a failed create, the lookup %s', async (_case, found, first, second, lookups) => {
    const lookup = jest.fn(async () => {
      if (found === 'throw') throw new Error('offline');
      return found as string | null | false;
    });
    const retry = new RetryCreate<string>();
    retry.failed();
    expect(await retry.next(lookup)).toEqual(first);
    expect(await retry.next(lookup)).toEqual(second);
    expect(lookup).toHaveBeenCalledTimes(lookups);
  });
});
