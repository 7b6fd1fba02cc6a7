import type { DevicePosition } from '@/platform/location.types';

export const TICK_MS = 3000;

export type PermissionState = 'unknown' | 'granted' | 'refused';
/** Whether the desk takes the positions: no answer yet, the latest answered one taken, or refused or lost. */
export type Delivery = 'waiting' | 'received' | 'failing';
export type TickerView = { permission: PermissionState; fix: DevicePosition | null; delivery: Delivery };

export interface TickerOptions {
  allowed: () => Promise<boolean>;
  position: () => Promise<DevicePosition>;
  /** Sends one fix, true when the desk took it; not awaited. Absent: positions are shown, not sent. */
  send?: (fix: DevicePosition) => Promise<boolean>;
  onChange: (view: TickerView) => void;
  everyMs?: number;
}

/**
 * The live location: a tick at once and one every 3000 ms, none waiting for another; each runs
 * the permission step, takes one fix and sends it. The latest answered send says whether the desk
 * is receiving. Nothing of a tick acts once stopped.
 */
export class LocationTicker {
  private view: TickerView = { permission: 'unknown', fix: null, delivery: 'waiting' };
  private timer: ReturnType<typeof setInterval> | null = null;
  private live = false;
  private sent = 0;
  private answered = 0;

  constructor(private options: TickerOptions) {}

  /** Later renders bring a fresher session, sender or navigator. */
  update(options: Partial<TickerOptions>): void {
    this.options = { ...this.options, ...options };
  }

  start(): void {
    this.live = true;
    void this.tick();
    this.timer = setInterval(() => void this.tick(), this.options.everyMs ?? TICK_MS);
  }

  stop(): void {
    this.live = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private set(view: Partial<TickerView>): void {
    this.view = { ...this.view, ...view };
    this.options.onChange(this.view);
  }

  private async tick(): Promise<void> {
    try {
      const allowed = await this.options.allowed();
      if (!this.live) return;
      if (!allowed) {
        this.set({ permission: 'refused' });
        return;
      }
      this.set({ permission: 'granted' });
      const fix = await this.options.position();
      if (!this.live) return;
      const send = this.options.send;
      this.set(send ? { fix } : { fix, delivery: 'failing' });
      if (send) this.deliver(send, fix);
    } catch {
      // no fix this time: the view keeps the last one, the next tick tries again
    }
  }

  private deliver(send: (fix: DevicePosition) => Promise<boolean>, fix: DevicePosition): void {
    const order = ++this.sent;
    const answer = (taken: boolean) => {
      // an answer older than one already shown says nothing of now
      if (!this.live || order < this.answered) return;
      this.answered = order;
      this.set({ delivery: taken ? 'received' : 'failing' });
    };
    void send(fix).then(answer, () => answer(false));
  }
}
