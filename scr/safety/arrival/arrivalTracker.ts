import { getDistanceFromLatLonInKm, type Position } from '@/kit/helpers';
import type { DevicePosition } from '@/platform/location.types';
import type { RequestResult } from '@/shell/api/request';

export const MEASURE_MS = 5000;
export const NEAR_M = 1000;

/** The distance badge: "x.x km" from 1000 m, else "n m". */
export function distanceBadge(metres: number | null): string | null {
  if (metres === null || !Number.isFinite(metres)) return null;
  return metres >= NEAR_M ? `${(metres / 1000).toFixed(1)} km` : `${metres} m`;
}

/** Whole metres between two positions, the fraction dropped; NaN when one is missing. */
export function wholeMetres(from: Position, to: Position | null): number {
  return to ? Math.trunc(getDistanceFromLatLonInKm(from, to) * 1000) : NaN;
}

/** The condominium's position from its decimal texts; none when either is missing or unreadable. */
export function condominioPosition(lat: unknown, lng: unknown): Position | null {
  if (lat === null || lat === undefined || lat === '' || lng === null || lng === undefined || lng === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * `aviso`: the notice not sent yet, on its way, taken by the desk, or refused or lost (it goes again
 * at the next measurement within 1000 m). `posicoes`: whether the latest answered position was taken.
 */
export type ArrivalView = {
  permission: boolean;
  distancia: number | null;
  near: boolean;
  aviso: 'none' | 'sending' | 'sent' | 'failed';
  posicoes: 'waiting' | 'received' | 'failing';
};

export const INITIAL_ARRIVAL: ArrivalView = Object.freeze({ permission: false, distancia: null, near: false, aviso: 'none', posicoes: 'waiting' });

export interface ArrivalOptions {
  condominio: Position | null;
  allowed: () => Promise<boolean>;
  position: () => Promise<DevicePosition>;
  /** One position within 1000 m, true when the desk took it; not awaited. */
  send: (fix: DevicePosition) => Promise<boolean>;
  /** The arrival notice; it counts as sent only on a reply without error. */
  notify: () => Promise<RequestResult<unknown>>;
  onChange: (view: ArrivalView) => void;
  everyMs?: number;
}

/**
 * The arrival's measurements: one at once and one every 5000 ms, none waiting for another. Near is
 * final; every measurement under 1000 m sends its position, and the notice follows the first one
 * and goes again at the next such measurement until a reply accepts it. The view says what the desk
 * took. Nothing leaves once stopped.
 */
export class ArrivalTracker {
  private view: ArrivalView = INITIAL_ARRIVAL;
  private timer: ReturnType<typeof setInterval> | null = null;
  private live = false;
  private noticeSent = false;
  private noticeInFlight = false;
  private sent = 0;
  private answered = 0;

  constructor(private options: ArrivalOptions) {}

  /** Later renders bring a fresher session, sender or navigator. */
  update(options: Partial<ArrivalOptions>): void {
    this.options = { ...this.options, ...options };
  }

  start(): void {
    this.live = true;
    void this.getLocation();
    this.timer = setInterval(() => void this.getLocation(), this.options.everyMs ?? MEASURE_MS);
  }

  stop(): void {
    this.live = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private set(view: Partial<ArrivalView>): void {
    this.view = { ...this.view, ...view };
    this.options.onChange(this.view);
  }

  async getLocation(): Promise<void> {
    try {
      const allowed = await this.options.allowed();
      if (!this.live) return;
      this.set({ permission: allowed });
      if (!allowed) return;
      const fix = await this.options.position();
      if (!this.live) return;
      const metres = wholeMetres(fix, this.options.condominio);
      const near = metres < NEAR_M;
      this.set({ distancia: Number.isFinite(metres) ? metres : null, near: this.view.near || near });
      if (!near) return;
      this.enviarPosicao(fix);
      this.enviarAviso();
    } catch {
      // no permission answer or no fix: this measurement changes nothing
    }
  }

  private enviarPosicao(fix: DevicePosition): void {
    const order = ++this.sent;
    const answer = (taken: boolean) => {
      // an answer older than one already shown says nothing of now
      if (!this.live || order < this.answered) return;
      this.answered = order;
      this.set({ posicoes: taken ? 'received' : 'failing' });
    };
    void this.options.send(fix).then(answer, () => answer(false));
  }

  private enviarAviso(): void {
    if (this.noticeSent || this.noticeInFlight || !this.live) return;
    this.noticeInFlight = true;
    if (this.view.aviso === 'none') this.set({ aviso: 'sending' });
    const answer = (taken: boolean) => {
      this.noticeInFlight = false;
      if (taken) this.noticeSent = true;
      if (this.live) this.set({ aviso: taken ? 'sent' : 'failed' });
    };
    void this.options.notify().then((reply) => answer(reply.ok), () => answer(false));
  }
}
