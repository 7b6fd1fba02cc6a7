import type { DevicePosition } from '@/platform/location.types';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { positionRecord, sessionIds, type AlarmRecord } from '../panic/alarm';
import type { Delivery } from '../panic/locationTicker';
import type { WidgetUnit } from './widgetService';

export const WIDGET_COUNT_FROM = 3;
export const WIDGET_STEP_MS = 1000;
export const WIDGET_TICK_MS = 3000;
export const WIDGET_STORAGE_KEY = '@WidgetStorage';
export const SESSION_TOKEN_KEY = '@TokenApi';

/**
 * `delivery`: whether the desk takes the positions (any unit's, at the latest answered tick);
 * `connection`: every step that failed the alarm failed for the connection.
 */
export type WidgetView = { cont: number; failed: boolean; connection: boolean; delivery: Delivery };

export interface WidgetDeps {
  tokens: string;
  getCondominios(tokens: string): Promise<{ uuid_app: string }[]>;
  getToken(uuid_app: string): Promise<string>;
  getDados(uuid_app: string, token: string): Promise<WidgetUnit>;
  sendPanic(record: AlarmRecord, token: string): Promise<unknown>;
  sendLocation(record: ReturnType<typeof positionRecord>, token: string): Promise<unknown>;
  storeToken(token: string): Promise<void>;
  removeWidgetValue(key: string): Promise<unknown> | unknown;
  position(): Promise<DevicePosition>;
  exit(): void;
  onChange(view: WidgetView): void;
  stepMs?: number;
  tickMs?: number;
}

type Loaded = { unit: WidgetUnit; token: string };

/** The widget id: unit and resident with nothing between ("745"). */
export function widgetId(unit: WidgetUnit): string {
  return `${unit.unidade?.isn_unidade}${unit.isn_morador}`;
}

/**
 * The panic widget: logs in for every enrolled unit one after another while it counts 3-2-1, then
 * sends every loaded unit's alarm once (a unit loaded later at once) and the positions of all of
 * them every 3000 ms. When no alarm was accepted the resident is told and may load and send again.
 */
export class WidgetAlarm {
  private cont = WIDGET_COUNT_FROM;
  private ended = false;
  private cancelled = false;
  private live = true;
  private loading = false;
  private failed = false;
  /** Per step of this try that failed: whether for the connection. */
  private failures: boolean[] = [];
  private pending = 0;
  private accepted = 0;
  private units: Loaded[] = [];
  private delivery: Delivery = 'waiting';
  private ticks = 0;
  private answeredTick = 0;
  private step: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private deps: WidgetDeps) {}

  /** Later renders bring a fresher session, sender or navigator. */
  update(deps: Partial<WidgetDeps>): void {
    this.deps = { ...this.deps, ...deps };
  }

  start(): void {
    try {
      void Promise.resolve(this.deps.removeWidgetValue(WIDGET_STORAGE_KEY)).catch(() => undefined);
    } catch {
      // the widget's value is the native side's: a failure to clear it changes nothing here
    }
    void this.load();
    this.armStep();
  }

  private publish(): void {
    if (this.live) this.deps.onChange({ cont: this.cont, failed: this.failed, connection: this.connection, delivery: this.delivery });
  }

  private get connection(): boolean {
    return this.failed && this.failures.length > 0 && this.failures.every(Boolean);
  }

  private armStep(): void {
    this.step = setTimeout(() => {
      this.step = null;
      if (this.cancelled || !this.live) return;
      this.cont -= 1;
      if (this.cont > 0) {
        this.publish();
        this.armStep();
        return;
      }
      this.endCount();
    }, this.deps.stepMs ?? WIDGET_STEP_MS);
  }

  private endCount(): void {
    this.ended = true;
    this.timer = setInterval(() => this.tick(), this.deps.tickMs ?? WIDGET_TICK_MS);
    for (const loaded of this.units) this.sendAlarm(loaded);
    this.settle();
    this.publish();
  }

  private async load(): Promise<void> {
    this.loading = true;
    try {
      const entries = await this.deps.getCondominios(this.deps.tokens);
      for (const entry of entries) {
        if (!this.live) return;
        try {
          const token = await this.deps.getToken(entry.uuid_app);
          if (token === 'erro') {
            this.failures.push(false);
            continue;
          }
          await this.deps.storeToken(token);
          const unit = await this.deps.getDados(entry.uuid_app, token);
          if (!this.live) return;
          const loaded = { unit, token };
          this.units.push(loaded);
          if (this.ended) this.sendAlarm(loaded);
        } catch (error) {
          // this unit is skipped; the next one goes on
          this.failures.push(connectionFailed(error));
        }
      }
    } catch (error) {
      // no list of units: nothing to send
      this.failures.push(connectionFailed(error));
    } finally {
      this.loading = false;
      this.settle();
    }
  }

  private sendAlarm({ unit, token }: Loaded): void {
    if (this.cancelled || !this.live) return;
    this.pending += 1;
    const id = widgetId(unit);
    void this.deps
      .sendPanic({ id_panico: id, ...sessionIds(unit) }, token)
      .then(() => {
        this.accepted += 1;
      })
      .catch((error: unknown) => {
        this.failures.push(connectionFailed(error));
      })
      .finally(() => {
        this.pending -= 1;
        this.settle();
      });
  }

  // told only once the count has ended, the loading is over and every alarm has answered
  private settle(): void {
    const failed = this.ended && !this.loading && this.pending === 0 && this.accepted === 0;
    if (failed !== this.failed) {
      this.failed = failed;
      this.publish();
    }
  }

  private tick(): void {
    if (this.cancelled || !this.live) return;
    const units = [...this.units];
    void this.deps
      .position()
      .then((fix) => {
        if (!this.live || units.length === 0) return;
        const order = ++this.ticks;
        const sends = units.map(({ unit, token }) => this.deps.sendLocation(positionRecord(widgetId(unit), sessionIds(unit), fix), token).then(() => true, () => false));
        // the desk is receiving while one unit's position of the latest answered tick got through
        void Promise.all(sends).then((taken) => {
          if (!this.live || order < this.answeredTick) return;
          this.answeredTick = order;
          const delivery: Delivery = taken.some(Boolean) ? 'received' : 'failing';
          if (delivery === this.delivery) return;
          this.delivery = delivery;
          this.publish();
        });
      })
      .catch(() => undefined);
  }

  /** "Tentar novamente": load the units again and send their alarms. */
  retry(): void {
    if (!this.failed || this.loading) return;
    this.units = [];
    this.failures = [];
    this.failed = false;
    this.publish();
    void this.load();
  }

  closeApp(): void {
    this.cancelled = true;
    this.stop();
    this.deps.exit();
  }

  stop(): void {
    if (this.step) clearTimeout(this.step);
    if (this.timer) clearInterval(this.timer);
    this.step = null;
    this.timer = null;
  }

  dispose(): void {
    this.live = false;
    this.stop();
  }
}
