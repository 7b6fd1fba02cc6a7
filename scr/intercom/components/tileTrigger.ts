// The tile's swipe-to-open: the relay order, the knob held for 3000 ms, and the outcome text for
// 3000 ms (accepted) or 2000 ms (refused or failed).
import type { Vibrator } from '@/platform/vibration';

export type TriggerStatus = 'init' | 'load' | 'sucesso' | 'erro';

export interface TriggerSnapshot {
  status: TriggerStatus;
  /** The knob stays at the end, showing "check", until the control is reset. */
  verified: boolean;
}

export const RESET_MS = 3000;
export const SUCESSO_MS = 3000;
export const ERRO_MS = 2000;
export const VIBRATION_MS = 100;

export class TileTrigger {
  private snapshot: TriggerSnapshot = { status: 'init', verified: false };
  private backToInit: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** Sends the relay order; true when the platform answered `result` truthy. */
    private acionar: () => Promise<boolean>,
    private readonly vibrator: Vibrator,
    private onChange: (snapshot: TriggerSnapshot) => void,
  ) {}

  update(acionar: () => Promise<boolean>, onChange: (snapshot: TriggerSnapshot) => void): void {
    this.acionar = acionar;
    this.onChange = onChange;
  }

  get current(): TriggerSnapshot {
    return this.snapshot;
  }

  /** The swipe reached the end (`btnAcionar`). */
  swipe(): void {
    let answer: Promise<boolean>;
    try {
      answer = this.acionar();
    } catch (error) {
      answer = Promise.reject(error);
    }
    clearTimeout(this.backToInit);
    this.set({ status: 'load', verified: true });
    this.vibrator.vibrate(VIBRATION_MS);
    setTimeout(() => {
      this.vibrator.cancel();
      this.set({ verified: false });
    }, RESET_MS);
    answer.then(
      (accepted) => (accepted ? this.outcome('sucesso', SUCESSO_MS) : this.outcome('erro', ERRO_MS)),
      () => this.outcome('erro', ERRO_MS),
    );
  }

  private outcome(status: TriggerStatus, ms: number): void {
    this.set({ status });
    clearTimeout(this.backToInit);
    this.backToInit = setTimeout(() => this.set({ status: 'init' }), ms);
  }

  private set(patch: Partial<TriggerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    this.onChange(this.snapshot);
  }
}
