/*
 * Checks how a change reported as failed is settled by reading the data afresh, since it may have
 * taken effect although its answer was lost. goneFrom and foundIn build such reads from a list,
 * for a deletion and for an added record.
 */
import { foundIn, goneFrom, isDone, settledChange } from '../settledChange';

describe('settledChange', () => {
  it('a change that succeeds is done without a fresh read', async () => {
    const read = jest.fn(async () => true as const);
    const settled = await settledChange(async () => 'ok', (outcome) => outcome === 'ok', read);
    expect(settled).toEqual({ kind: 'sent', outcome: 'ok' });
    expect(isDone(settled)).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  // null means surely not done and undefined means not known; both keep the original outcome, so
  // the caller can still show why it was refused.
  it.each([
    ['found done: done, with what was found', async () => ({ id: 7 }), { kind: 'found', held: { id: 7 } }, true],
    ['not done: the failure stands', async () => null, { kind: 'failed', outcome: 'refused' }, false],
    ['not read: the failure stands', async () => undefined, { kind: 'failed', outcome: 'refused' }, false],
    [
      'the read throws: as not read',
      async () => {
        throw new Error('offline');
      },
      { kind: 'failed', outcome: 'refused' },
      false,
    ],
  ])('a failed change, read afresh, %s', async (_case, read, expected, done) => {
    const settled = await settledChange(async () => 'refused', (outcome) => outcome === 'ok', read);
    expect(settled).toEqual(expected);
    expect(isDone(settled)).toBe(done);
  });
});

describe('the readings of a list', () => {
  const list = [{ id: 1 }, { id: 2 }];
  // The two readings are opposites: an absent record is success for goneFrom and null for foundIn.
  // An empty list is a real answer, while false leaves both undecided.
  it.each([
    ['a list without the record', async () => list, 3, true, null],
    ['a list that holds it', async () => list, 2, null, { id: 2 }],
    ['an empty list', async () => [], 2, true, null],
    ['no list (a failed read)', async () => false, 2, undefined, undefined],
  ])('%s', async (_case, read, id, gone, found) => {
    expect(await goneFrom<{ id: number }>(read, (item) => item.id === id)()).toEqual(gone);
    expect(await foundIn<{ id: number }>(read, (item) => item.id === id)()).toEqual(found);
  });
});
