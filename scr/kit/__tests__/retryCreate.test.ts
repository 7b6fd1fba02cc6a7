/*
 * Checks how a save is repeated when the reply to a create was lost, so that the same record is
 * not created twice. Before each save `next` decides between creating, updating a record found by
 * lookup, reporting it as already stored, or sending nothing. The caller then reports back:
 * `failed` when no answer came, `settled` when the matter is closed. That order matters, because
 * `next` remembers the values it let through and a later lookup searches by them.
 */
import { RetryCreate, sameValues, type Lookup } from '../retryCreate';

type Sent = { texto: string; em: string };
/**
 * The default time differs from the first try's "try-1", so a "stored" result shows that the time
 * was left out of the comparison.
 */
const ask = (texto: string, em = 'try-2'): Sent => ({ texto, em });
// the moment of the try is not what the resident chose
const retryOf = () => new RetryCreate<Sent, string>(({ texto }) => texto);

/** A create of "a" at try-1 whose reply was lost. */
function afterLostReply() {
  // `failed` runs after `next` has resolved, so the create is already remembered; callers must
  // await `first` before the next save.
  const retry = retryOf();
  return { retry, first: retry.next(ask('a', 'try-1'), jest.fn()).then(() => retry.failed()) };
}

describe('RetryCreate', () => {
  it('creates without a lookup while no create failed, and after a settled one', async () => {
    const lookup = jest.fn<ReturnType<Lookup<Sent, string>>, [Sent]>();
    const retry = retryOf();
    expect(await retry.next(ask('a'), lookup)).toEqual({ kind: 'create' });
    retry.settled();
    expect(await retry.next(ask('b'), lookup)).toEqual({ kind: 'create' });
    expect(lookup).not.toHaveBeenCalled();
  });

  // The lookup has three answers: a record, null for surely not stored, and false for not known.
  // Mixing up the last two would create a duplicate whenever the read fails.
  it.each([
    ['found, the form unchanged: done', 'a', 'record', { kind: 'stored', record: 'record', sent: ask('a', 'try-1') }],
    ['found, the form changed: the earlier values with the record', 'b', 'record', { kind: 'changed', record: 'record', sent: ask('a', 'try-1') }],
    ['not stored: the current form is sent', 'b', null, { kind: 'create' }],
    ['not read: nothing is sent', 'b', false, { kind: 'unknown' }],
    ['the lookup throws: as not read', 'b', 'throw', { kind: 'unknown' }],
  ])('after a lost reply, %s', async (_case, texto, found, outcome) => {
    const { retry, first } = afterLostReply();
    await first;
    const lookup = jest.fn(async () => {
      if (found === 'throw') throw new Error('offline');
      return found as string | null | false;
    });
    expect(await retry.next(ask(texto), lookup)).toEqual(outcome);
    // the lookup is by what was sent, never by the form as it now stands
    expect(lookup).toHaveBeenCalledWith(ask('a', 'try-1'));
  });

  // Four saves need two lookups: the unread one is repeated, the found record is kept. Each save
  // is compared with the values first sent, so going back from "b" to "a" gives "stored" again.
  it('a failed lookup asks again at the next save; a found record is not asked for again', async () => {
    const { retry, first } = afterLostReply();
    await first;
    const lookup = jest.fn<ReturnType<Lookup<Sent, string>>, [Sent]>().mockResolvedValueOnce(false).mockResolvedValue('record');
    expect((await retry.next(ask('a'), lookup)).kind).toBe('unknown');
    expect((await retry.next(ask('a'), lookup)).kind).toBe('stored');
    expect((await retry.next(ask('b'), lookup)).kind).toBe('changed');
    expect((await retry.next(ask('a'), lookup)).kind).toBe('stored');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('not stored: the new create is what a later lookup asks for', async () => {
    const { retry, first } = afterLostReply();
    await first;
    expect(await retry.next(ask('b', 'try-2'), async () => null)).toEqual({ kind: 'create' });
    // The remembered values are now those of try-2; searching by try-1 would miss the record this
    // create may have stored.
    retry.failed();
    const lookup = jest.fn(async () => 'record');
    expect(await retry.next(ask('b', 'try-3'), lookup)).toEqual({ kind: 'stored', record: 'record', sent: ask('b', 'try-2') });
    expect(lookup).toHaveBeenCalledWith(ask('b', 'try-2'));
  });

  it('an update of the found record left unanswered makes every later save an update, the form unchanged too', async () => {
    const { retry, first } = afterLostReply();
    await first;
    expect((await retry.next(ask('b'), async () => 'record')).kind).toBe('changed');
    // The update to "b" may or may not have arrived, so a form back at "a" can no longer be taken
    // as already stored and must be sent.
    retry.failed();
    expect(await retry.next(ask('a'), jest.fn())).toEqual({ kind: 'changed', record: 'record', sent: ask('a', 'try-1') });
    retry.settled();
    expect(await retry.next(ask('a'), jest.fn())).toEqual({ kind: 'create' });
  });
});

describe('sameValues', () => {
  // A key holding undefined equals an absent one, but null does not. Array order and value types
  // count, and two dates are equal by their moment, not by identity.
  it.each([
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: [1, { c: '2' }] }, { a: [1, { c: '2' }] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: undefined }, false],
    [{ a: '1' }, { a: 1 }, false],
    [new Date(5), new Date(5), true],
    [[1], { 0: 1 }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });
});
