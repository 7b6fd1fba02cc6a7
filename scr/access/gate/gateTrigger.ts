import { vibration } from '@/platform/vibration';

import type { AccessLogRecord, Botao, GateState, ReleStatus } from '@/access/types';

import { buildAccessLog, type GateSession } from './accessLog';
import { statusDoBotao } from './releStatus';

export const WATCHDOG_MS = 4000;
export const SUCESSO_MS = 3000;
export const ERRO_MS = 2000;
export const VIBRATION_MS = 100;
/** The card re-arms its swipe control sooner than the single-button screen. */
export const REARM_CARD_MS = 2000;
export const REARM_SCREEN_MS = 3000;

export interface GateTriggerSnapshot {
  state: GateState;
  /** The knob stays at the end, showing "check", until the control is re-armed. */
  verified: boolean;
}

export interface Vibrator {
  vibrate(ms: number): void;
  cancel(): void;
}

export interface GateTriggerOptions {
  botao: Botao;
  session: GateSession;
  /** Sends `acionarPortao`; true when the platform accepted the order. */
  acionar: () => Promise<boolean>;
  sendLog: (record: AccessLogRecord) => void;
  rearmMs: number;
  onChange?: (snapshot: GateTriggerSnapshot) => void;
  /** Brings the swipe control's knob back to the start. */
  onRearm?: () => void;
  vibrator?: Vibrator;
}

type Timer = ReturnType<typeof setTimeout> | null;

/** The trigger of one button: swipe, order, relay confirmation or failure, and the way back to ready. */
export class GateTrigger {
  private options: GateTriggerOptions;
  private snapshot: GateTriggerSnapshot = { state: 'init', verified: false };
  private watchdog: Timer = null;
  private backToInit: Timer = null;
  private rearm: Timer = null;
  private disposed = false;

  constructor(options: GateTriggerOptions) {
    this.options = options;
  }

  /** Later renders bring a fresher record, session or sender. */
  update(options: Partial<GateTriggerOptions>): void {
    this.options = { ...this.options, ...options };
  }

  get current(): GateTriggerSnapshot {
    return this.snapshot;
  }

  /** The swipe control reported verification (`btnAcionar`). */
  swipe(): void {
    if (this.disposed) return;
    // the order goes out before the loading state is drawn: nothing waits in front of the request
    let answer: Promise<boolean>;
    try {
      answer = this.options.acionar();
    } catch {
      answer = Promise.resolve(false);
    }
    // a return to ready left from the previous outcome must not end this trigger
    this.clear('backToInit');
    this.set({ state: 'load', verified: true });
    answer
      .catch(() => false)
      .then((accepted) => {
        if (!accepted) this.fail();
      });

    this.clear('watchdog');
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      this.fail();
    }, WATCHDOG_MS);

    const vibrator = this.options.vibrator ?? vibration;
    vibrator.vibrate(VIBRATION_MS);
    this.clear('rearm');
    this.rearm = setTimeout(() => {
      this.rearm = null;
      vibrator.cancel();
      this.options.onRearm?.();
      this.set({ verified: false });
    }, this.options.rearmMs);
  }

  /** A relay status stored after the swipe; one held from before never reaches here. */
  statusStored(status: ReleStatus | null | undefined): void {
    if (this.disposed || this.snapshot.state !== 'load') return;
    if (!statusDoBotao(this.options.botao, status)) return;
    this.clear('watchdog');
    this.finish(true, 'sucesso', SUCESSO_MS);
  }

  /** The card or screen opened (again, when a development remount closed it first). */
  activate(): void {
    this.disposed = false;
  }

  /** The card or screen closed: nothing it started may act any more. */
  dispose(): void {
    this.disposed = true;
    this.clear('watchdog');
    this.clear('backToInit');
    this.clear('rearm');
  }

  private fail(): void {
    if (this.disposed) return;
    this.clear('watchdog');
    this.finish(false, 'erro', ERRO_MS);
  }

  private finish(flgStatus: boolean, state: GateState, backMs: number): void {
    const { session, botao, sendLog } = this.options;
    sendLog(buildAccessLog(session, botao, flgStatus));
    this.set({ state });
    this.clear('backToInit');
    this.backToInit = setTimeout(() => {
      this.backToInit = null;
      this.set({ state: 'init' });
    }, backMs);
  }

  private clear(name: 'watchdog' | 'backToInit' | 'rearm'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }

  private set(change: Partial<GateTriggerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.options.onChange?.(this.snapshot);
  }
}
