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

export type ArrivalView = { permission: boolean; distancia: number | null; near: boolean };

export interface ArrivalOptions {
  condominio: Position | null;
  allowed: () => Promise<boolean>;
  position: () => Promise<DevicePosition>;
  /** One position within 1000 m; not awaited, its failure ignored. */
  send: (fix: DevicePosition) => void;
  /** The arrival notice; it counts as sent only on a reply without error. */
  notify: () => Promise<RequestResult<unknown>>;
  onChange: (view: ArrivalView) => void;
  everyMs?: number;
}

/**
 * The arrival's measurements: one at once and one every 5000 ms, none waiting for another. Near is
 * final; every measurement under 1000 m sends its position, and the notice follows the first one
 * and goes again at the next such measurement until a reply accepts it. Nothing leaves once stopped.
 */
export class ArrivalTracker {
  private view: ArrivalView = { permission: false, distancia: null, near: false };
  private timer: ReturnType<typeof setInterval> | null = null;
  private live = false;
  private noticeSent = false;
  private noticeInFlight = false;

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
      this.options.send(fix);
      this.enviarAviso();
    } catch {
      // no permission answer or no fix: this measurement changes nothing
    }
  }

  private enviarAviso(): void {
    if (this.noticeSent || this.noticeInFlight || !this.live) return;
    this.noticeInFlight = true;
    void this.options.notify().then((reply) => {
      this.noticeInFlight = false;
      if (reply.ok) this.noticeSent = true;
    });
  }
}
