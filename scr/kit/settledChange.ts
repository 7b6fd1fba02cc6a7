// A removal, block, archive or vote whose reply was lost may have been done all the same, and the
// next try then fails (the record is gone, the vote already counted). So a failed try is followed by
// a fresh read of what the platform holds: the change found done reads as done.

/** What the fresh read found: what the platform holds of the change done, `null` when it is not done, `undefined` when it could not be read. */
export type Reading<R> = () => Promise<R | null | undefined>;

/** How the change ended: sent now, found done by an earlier try (with what the read found), or failed. */
export type Settled<T, R> = { kind: 'sent'; outcome: T } | { kind: 'found'; held: R } | { kind: 'failed'; outcome: T };

/** Sends the change; only when it did not succeed, reads afresh. Never throws when `send` does not. */
export async function settledChange<T, R>(send: () => Promise<T>, succeeded: (outcome: T) => boolean, done: Reading<R>): Promise<Settled<T, R>> {
  const outcome = await send();
  if (succeeded(outcome)) return { kind: 'sent', outcome };
  let held: R | null | undefined;
  try {
    held = await done();
  } catch {
    held = undefined;
  }
  return held === null || held === undefined ? { kind: 'failed', outcome } : { kind: 'found', held };
}

/** Whether the change is in effect now, sent or found. */
export const isDone = <T, R>(settled: Settled<T, R>): settled is Exclude<Settled<T, R>, { kind: 'failed' }> => settled.kind !== 'failed';

/** A reading of a removal: done when a list read afresh no longer holds the record; not read when the list is not one. */
export function goneFrom<X>(read: () => Promise<X[] | unknown>, isIt: (item: X) => boolean): Reading<true> {
  return async () => {
    const list = await read();
    if (!Array.isArray(list)) return undefined;
    return (list as X[]).some(isIt) ? null : true;
  };
}

/** A reading of an addition: done when a list read afresh holds it, which it gives; not read when the list is not one. */
export function foundIn<X>(read: () => Promise<X[] | unknown>, isIt: (item: X) => boolean): Reading<X> {
  return async () => {
    const list = await read();
    if (!Array.isArray(list)) return undefined;
    return (list as X[]).find(isIt) ?? null;
  };
}
