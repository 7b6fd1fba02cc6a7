// A create whose reply was lost or timed out may have been stored all the same. Before such a
// create is sent again, the record is looked up: a stored one is updated instead of made twice.

/** What the lookup found: the stored record, `null` when none was stored, `false` when the lookup failed. */
export type Lookup<R> = () => Promise<R | null | false>;

/** What the next save sends: a create, an update of the record found, or nothing (the lookup failed). */
export type NextSave<R> = { kind: 'create' } | { kind: 'update'; record: R } | { kind: 'unknown' };

/** Holds, for one form, whether the last create failed without a known outcome, and the record found stored. */
export class RetryCreate<R> {
  private unsure = false;
  private stored: R | undefined;

  /** The last create failed: its outcome is unknown until looked up. */
  failed(): void {
    this.unsure = true;
  }

  /** The create succeeded: nothing to look up. */
  created(): void {
    this.unsure = false;
  }

  /** What the next save sends; after a failed create, decided by the lookup, and an update from then on. Never throws. */
  async next(lookup: Lookup<R>): Promise<NextSave<R>> {
    if (this.stored !== undefined) return { kind: 'update', record: this.stored };
    if (!this.unsure) return { kind: 'create' };
    let found: R | null | false;
    try {
      found = await lookup();
    } catch {
      found = false;
    }
    if (found === false) return { kind: 'unknown' };
    this.unsure = false;
    if (found === null) return { kind: 'create' };
    this.stored = found;
    return { kind: 'update', record: found };
  }
}
