export type CardStatus = 'idle' | 'countdown' | 'loading' | 'success' | 'error';

export interface CardState {
  status: CardStatus;
  /** The seconds shown while counting: 3, 2, 1. */
  countdown?: number;
}

export type CardStates = Record<string, CardState>;

type Timer = ReturnType<typeof setTimeout>;

export const COUNTDOWN_SECONDS = 3;
export const TICK_MS = 1000;
export const RESULT_MS = 2000;
/** A trigger without an answer by then counts as failed. */
export const LOADING_LIMIT_MS = 10000;

/**
 * The cards of the gate panel: a tap counts 3, 2, 1 and fires at 3000 ms, a second tap cancels;
 * the outcome shows for 2000 ms. Every timer stops at `close`, and a later answer changes nothing.
 */
export class CardTimers {
  private states: CardStates = {};
  private readonly ticks = new Map<string, Timer>();
  /** Per button: the return to idle, or the limit on the wait for an answer. */
  private readonly pending = new Map<string, Timer>();
  /** Per button: the trigger whose answer still counts. */
  private readonly attempts = new Map<string, number>();
  private closed = false;

  constructor(
    private readonly fire: (id: string) => Promise<boolean>,
    private readonly onChange: (states: CardStates) => void,
  ) {}

  status(id: string): CardStatus {
    return this.states[id]?.status ?? 'idle';
  }

  press(id: string): void {
    if (this.closed) return;
    const status = this.status(id);
    if (status === 'countdown') {
      this.stopTick(id);
      this.set(id, { status: 'idle' });
      return;
    }
    // a card that is opening or showing its outcome is disabled
    if (status !== 'idle') return;
    this.stopTick(id);
    this.set(id, { status: 'countdown', countdown: COUNTDOWN_SECONDS });
    this.ticks.set(
      id,
      setInterval(() => this.tick(id), TICK_MS),
    );
  }

  close(): void {
    this.closed = true;
    for (const timer of this.ticks.values()) clearInterval(timer);
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.ticks.clear();
    this.pending.clear();
  }

  private tick(id: string): void {
    const state = this.states[id];
    if (state?.status !== 'countdown') {
      this.stopTick(id);
      return;
    }
    const left = (state.countdown ?? COUNTDOWN_SECONDS) - 1;
    if (left > 0) {
      this.set(id, { status: 'countdown', countdown: left });
      return;
    }
    this.stopTick(id);
    this.trigger(id);
  }

  private trigger(id: string): void {
    const attempt = (this.attempts.get(id) ?? 0) + 1;
    this.attempts.set(id, attempt);
    this.set(id, { status: 'loading' });
    this.schedule(id, LOADING_LIMIT_MS, () => this.finish(id, attempt, false));
    this.fire(id).then(
      (opened) => this.finish(id, attempt, opened),
      () => this.finish(id, attempt, false),
    );
  }

  private finish(id: string, attempt: number, opened: boolean): void {
    if (this.closed || this.attempts.get(id) !== attempt || this.status(id) !== 'loading') return;
    this.set(id, { status: opened ? 'success' : 'error' });
    this.schedule(id, RESULT_MS, () => this.set(id, { status: 'idle' }));
  }

  private schedule(id: string, ms: number, run: () => void): void {
    clearTimeout(this.pending.get(id));
    this.pending.set(
      id,
      setTimeout(() => {
        this.pending.delete(id);
        run();
      }, ms),
    );
  }

  private stopTick(id: string): void {
    clearInterval(this.ticks.get(id));
    this.ticks.delete(id);
  }

  private set(id: string, state: CardState): void {
    this.states = { ...this.states, [id]: state };
    this.onChange(this.states);
  }
}
