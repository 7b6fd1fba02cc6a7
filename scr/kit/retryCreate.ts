// A create whose reply was lost or timed out may have been stored all the same. The form keeps
// the values that create sent; its next save first looks up what the platform holds, by those
// values (not by the form as it now stands), and is told what to do.

/** What the platform holds for the values sent: the stored record, `null` when none, `false` when it could not be read. */
export type Lookup<S, R> = (sent: S) => Promise<R | null | false>;

/**
 * What the next save does:
 * - `create`: nothing of an earlier try is stored; the current values go out (and are kept as sent);
 * - `stored`: an earlier try stored the record with the values the form still holds: done, as on success;
 * - `changed`: an earlier try stored the record with `sent`, which the form no longer holds: the
 *   caller updates `record` with the current values where the platform offers an update, and
 *   otherwise says that it was registered with `sent`;
 * - `unknown`: what the platform holds could not be read; nothing is sent.
 */
export type NextSave<S, R> = { kind: 'create' } | { kind: 'stored' | 'changed'; record: R; sent: S } | { kind: 'unknown' };

/** Whether two values hold the same: members left undefined count as absent. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, at) => sameValues(item, b[at]));
  const own = (value: object) => Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
  const keys = own(a);
  return keys.length === own(b).length && keys.every((key) => sameValues((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * One form's creates: what the last one sent, whether its outcome is unknown, and the record
 * found stored. `compared` gives what of the values the resident chose (not the moment of the try).
 */
export class RetryCreate<S, R> {
  private sent: S | undefined;
  private unsure = false;
  private found: { record: R } | undefined;
  // an update of the found record went out without an answer: it may or may not hold the form
  private updateUnsure = false;

  constructor(private readonly compared: (values: S) => unknown = (values) => values) {}

  /** Decides the next save from the values the form would send now. Never throws. */
  async next(current: S, lookup: Lookup<S, R>): Promise<NextSave<S, R>> {
    if (!this.found) {
      if (!this.unsure || this.sent === undefined) return this.create(current);
      let record: R | null | false;
      try {
        record = await lookup(this.sent);
      } catch {
        record = false;
      }
      if (record === false) return { kind: 'unknown' };
      this.unsure = false;
      if (record === null) return this.create(current);
      this.found = { record };
    }
    const sent = this.sent as S;
    const unchanged = !this.updateUnsure && sameValues(this.compared(sent), this.compared(current));
    return { kind: unchanged ? 'stored' : 'changed', record: this.found.record, sent };
  }

  /** The platform answered the last write (stored, or refused): nothing is in doubt any more. */
  settled(): void {
    this.sent = undefined;
    this.found = undefined;
    this.unsure = false;
    this.updateUnsure = false;
  }

  /** The last write got no answer (time-out, lost reply, an error of unknown outcome). */
  failed(): void {
    if (this.found) this.updateUnsure = true;
    else this.unsure = true;
  }

  private create(current: S): NextSave<S, R> {
    this.sent = current;
    return { kind: 'create' };
  }
}
