import type { RequestResult } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';

export const COUNT_FROM = 3;
export const STEP_MS = 1000;
/** With no reply by then the resident is told and may send again; a later reply still leads on. */
export const REPLY_LIMIT_MS = 10000;

/** `connection`: the failed send was lost to the connection (no answer in time included), not refused. */
export type CountdownView = { count: number; failed: boolean; connection: boolean };

export interface CountdownOptions {
  send: () => Promise<RequestResult<unknown>>;
  /** The location permission step. */
  allowed: () => Promise<boolean>;
  /** Opens the location screen (`true`: allowed) or the offer to share it. */
  leadOn: (allowed: boolean) => void;
  onChange: (view: CountdownView) => void;
}

/**
 * The panic countdown: 3, 2, 1, 0 a second apart, then the alarm once; its reply leads to the
 * location step. The open and cancelled marks keep a late step, reply or navigation from acting.
 */
export class PanicCountdown {
  private count = COUNT_FROM;
  private failed = false;
  private connection = false;
  private sending = false;
  private open = true;
  private cancelled = false;
  private ledOn = false;
  private attempt = 0;
  private step: ReturnType<typeof setTimeout> | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(private options: CountdownOptions) {}

  /** Later renders bring a fresher session, sender or navigator. */
  update(options: Partial<CountdownOptions>): void {
    this.options = { ...this.options, ...options };
  }

  start(): void {
    this.arm();
  }

  get view(): CountdownView {
    return { count: this.count, failed: this.failed, connection: this.connection };
  }

  private publish(): void {
    this.options.onChange(this.view);
  }

  private arm(): void {
    if (this.cancelled || !this.open) return;
    if (this.count < 1) {
      this.sendAlarm();
      return;
    }
    this.step = setTimeout(() => {
      this.step = null;
      if (!this.open || this.cancelled) return;
      this.count -= 1;
      this.publish();
      this.arm();
    }, STEP_MS);
  }

  private sendAlarm(): void {
    if (this.cancelled || this.sending || this.ledOn) return;
    this.sending = true;
    this.failed = false;
    const attempt = ++this.attempt;
    this.publish();
    this.stopLimit();
    this.limit = setTimeout(() => {
      this.limit = null;
      if (this.open && !this.cancelled && !this.ledOn) this.fail(true);
    }, REPLY_LIMIT_MS);
    void this.options.send().then((reply) => {
      // any reply leads on, a late one too; only the latest attempt's failure is shown
      if (reply.ok) void this.afterReply();
      else if (this.open && !this.ledOn && attempt === this.attempt && this.sending) this.fail(connectionFailed(reply));
    });
  }

  private fail(connection: boolean): void {
    this.stopLimit();
    this.sending = false;
    this.failed = true;
    this.connection = connection;
    this.publish();
  }

  private async afterReply(): Promise<void> {
    if (!this.open || this.cancelled || this.ledOn) return;
    this.ledOn = true;
    this.stopLimit();
    this.sending = false;
    this.failed = false;
    this.publish();
    let allowed = false;
    try {
      allowed = await this.options.allowed();
    } catch {
      // the alarm is out: without an answer on the permission, offer the sharing
      allowed = false;
    }
    if (this.open && !this.cancelled) this.options.leadOn(allowed);
  }

  /** "Tentar novamente" of the failure view. */
  retry(): void {
    if (!this.failed) return;
    this.sendAlarm();
  }

  /** "Cancelar": nothing more of this screen follows; a request under way completes. */
  cancel(): void {
    this.cancelled = true;
    this.stopStep();
  }

  dispose(): void {
    this.open = false;
    this.stopStep();
    this.stopLimit();
  }

  private stopStep(): void {
    if (this.step) clearTimeout(this.step);
    this.step = null;
  }

  private stopLimit(): void {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
  }
}
