import type { RequestResult } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import type { Localizacao } from './emergencia';

export const COUNT_FROM = 3;
export const STEP_MS = 800;
export const LAST_STEP_MS = 600;
/** With no reply by then the resident is told, and may send again. */
export const REPLY_LIMIT_MS = 10000;

export type Status = '' | 'loading' | 'success' | 'error';

/** `connection`: with "error", the alert was lost to the connection (no answer in time included), not refused. */
export type AlertView = { count: number; status: Status; connection: boolean };

export interface HealthAlertOptions {
  /** The location step: the position, or {} when refused; it calls `onAllowed` once the permission is settled, and may throw. */
  locate: (onAllowed: () => void) => Promise<Localizacao>;
  send: (localizacao: Localizacao) => Promise<RequestResult<unknown>>;
  onChange: (view: AlertView) => void;
  /** Each step starts, with its length, for the digit's animation. */
  onStep?: (ms: number) => void;
  /** The alert went out and the resident has no record: the record screen takes over. */
  onSentWithoutRecord: () => void;
}

/**
 * The health emergency: a countdown of 800, 800, 800 and 600 ms, then the position and the alert.
 * Closing stops the countdown; once its last step has ended, the alert goes whatever the screen does.
 */
export class HealthAlert {
  private count = COUNT_FROM;
  private status: Status = '';
  private connection = false;
  private open = true;
  private attempt = 0;
  private sent = false;
  private withoutRecord = false;
  private step: ReturnType<typeof setTimeout> | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(private options: HealthAlertOptions) {}

  update(options: Partial<HealthAlertOptions>): void {
    this.options = { ...this.options, ...options };
  }

  get view(): AlertView {
    return { count: this.count, status: this.status, connection: this.connection };
  }

  start(): void {
    this.arm();
  }

  private set(changes: Partial<AlertView>): void {
    if (!this.open) return;
    if (changes.count !== undefined) this.count = changes.count;
    if (changes.status !== undefined) this.status = changes.status;
    if (changes.connection !== undefined) this.connection = changes.connection;
    this.options.onChange(this.view);
  }

  private arm(): void {
    const last = this.count < 1;
    const ms = last ? LAST_STEP_MS : STEP_MS;
    this.options.onStep?.(ms);
    this.step = setTimeout(() => {
      this.step = null;
      if (!this.open) return;
      if (!last) {
        this.set({ count: this.count - 1 });
        this.arm();
        return;
      }
      this.set({ status: 'success' });
      void this.getLocationAndSend();
    }, ms);
  }

  private async getLocationAndSend(): Promise<void> {
    let localizacao: Localizacao = {};
    try {
      localizacao = await this.options.locate(() => this.set({ status: 'loading' }));
    } catch {
      localizacao = {};
    }
    await this.sendEmergencia(localizacao);
  }

  private async sendEmergencia(localizacao: Localizacao): Promise<void> {
    const attempt = ++this.attempt;
    this.set({ status: 'loading' });
    this.stopLimit();
    this.limit = setTimeout(() => {
      this.limit = null;
      if (attempt === this.attempt) this.finish(attempt, false, true);
    }, REPLY_LIMIT_MS);
    let reply: RequestResult<unknown> | undefined;
    try {
      reply = await this.options.send(localizacao);
    } catch {
      reply = undefined;
    }
    this.finish(attempt, reply?.ok === true, connectionFailed(reply));
  }

  /** The first outcome of an attempt holds: a reply after the time limit changes nothing. */
  private finish(attempt: number, ok: boolean, connection: boolean): void {
    if (attempt !== this.attempt) return;
    this.attempt += 1;
    this.stopLimit();
    if (ok) this.sent = true;
    this.set({ status: ok ? 'success' : 'error', connection: !ok && connection });
    if (ok && this.withoutRecord && this.open) this.options.onSentWithoutRecord();
  }

  /** The record request found no record: the record screen follows once the alert has gone. */
  noRecord(): void {
    this.withoutRecord = true;
    if (this.sent && this.open) this.options.onSentWithoutRecord();
  }

  /** The record could not be built: the failed view, while the countdown goes on. */
  recordFailed(): void {
    this.set({ status: 'error', connection: false });
  }

  /** "Tentar novamente": a new countdown, then a new position and a second alert. */
  retry(): void {
    if (!this.open) return;
    this.stopStep();
    this.set({ status: '', count: COUNT_FROM });
    this.arm();
  }

  /** The screen closed: no later step, reply or navigation acts; an alert under way still goes. */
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
