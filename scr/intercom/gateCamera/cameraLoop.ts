// The call camera's snapshot loop: one request in flight, its own waits and limits (tighter than
// the Cameras screens'), a generation number that ends older loops after a camera change.
import type { Camera } from '@/shell/types/camera';

import { cameraMode, dguardSnapshotUrl, digifortSnapshotUrl, vespraSnapshotUrl } from './addresses';

export type ViewMode = 'loading' | 'picture' | 'off' | 'live';

export interface CameraLoopServices {
  getImage(url: string, options: { headers?: Record<string, string>; timeoutMs: number; signal: AbortSignal }): Promise<{ status: number; base64: string }>;
  postJson(url: string, body: unknown, options: { headers?: Record<string, string>; timeoutMs: number; signal: AbortSignal }): Promise<{ status: number; body: unknown }>;
  /** Where the D-Guard token of each server is kept; a failed write is ignored. */
  storeToken(key: string, value: string): Promise<void>;
  /** The session token for the Vespra path. */
  sessionToken(): Promise<string | null>;
  platformHost: string;
  now(): number;
}

export interface CameraLoopEvents {
  mode(mode: ViewMode): void;
  /** A frame waits in the preloader until `frameDecoded`. */
  preload(base64: string | null): void;
  playing(): void;
}

export const LIMITS = {
  timeoutBeforeFirstMs: 5000,
  timeoutAfterFirstMs: 2000,
  vespraTimeoutMs: 8000,
  waitBeforeFirstMs: 80,
  waitAfterFirstMs: 41,
  vespraWaitMs: 300,
  failureWaitCapMs: 250,
  failuresBeforeFirst: 8,
  failuresAfterFirst: 3,
  missesBeforeFirst: 60,
  missesAfterFirst: 30,
  loadingReportMs: 3000,
  loginTimeoutMs: 4000,
  loginRetryMs: 1000,
} as const;

interface LoopSpec {
  url: () => string;
  headers?: Record<string, string>;
  fixedTimeoutMs?: number;
}

export class CameraLoop {
  activeApi = false;
  loopId = 0;
  requestInFlight = false;
  firstFrameReceived = false;
  frameIntervalMs: number = LIMITS.waitBeforeFirstMs;
  timeFps: number = LIMITS.waitAfterFirstMs;
  timeError = 0;
  countFpsPerdido = 0;
  isPreloading = false;
  mode: ViewMode = 'loading';

  private source: AbortController | null = null;
  private sourceToken: AbortController | null = null;
  private timeoutCamera: ReturnType<typeof setTimeout> | null = null;
  private timeoutLoading: ReturnType<typeof setTimeout> | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly services: CameraLoopServices,
    private events: CameraLoopEvents,
  ) {}

  /** The component's handlers of the moment. */
  setEvents(events: CameraLoopEvents): void {
    this.events = events;
  }

  /** Starts the work for a camera (the component calls it when `isn_camera` changes). */
  start(camera: Camera | null | undefined, sessionToken?: string | null): void {
    this.stop();
    this.activeApi = true;
    this.timeFps = LIMITS.waitAfterFirstMs;
    this.firstFrameReceived = false;
    this.frameIntervalMs = LIMITS.waitBeforeFirstMs;
    this.timeError = 0;
    this.countFpsPerdido = 0;
    this.isPreloading = false;
    this.events.preload(null);
    this.loopId += 1;
    const mode = cameraMode(camera);
    if (!camera || mode === null) {
      this.setMode('loading');
      return;
    }
    if (mode === 'live') {
      this.setMode('live');
      return;
    }
    this.setMode('loading');
    if (mode === 'dguard') this.login(camera, this.loopId);
    else if (mode === 'digifort') this.runLoop({ url: () => digifortSnapshotUrl(camera, this.services.now()) });
    else void this.startVespra(camera, sessionToken);
  }

  /** The component went away, or the camera changed. */
  stop(): void {
    this.activeApi = false;
    this.loopId += 1;
    this.source?.abort();
    this.sourceToken?.abort();
    this.source = null;
    this.sourceToken = null;
    if (this.timeoutCamera) clearTimeout(this.timeoutCamera);
    this.timeoutCamera = null;
    this.clearLoadingReport();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The preloader decoded its frame: it goes on screen. */
  frameDecoded(): void {
    if (!this.isPreloading) return;
    this.isPreloading = false;
    this.events.playing();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private setMode(mode: ViewMode): void {
    const entering = mode !== this.mode || mode === 'loading';
    this.mode = mode;
    this.events.mode(mode);
    if (!entering) return;
    this.clearLoadingReport();
    if (mode === 'loading') {
      this.timeoutLoading = setTimeout(() => {
        this.timeoutLoading = null;
        this.events.playing();
      }, LIMITS.loadingReportMs);
    } else if (mode === 'off') {
      this.events.playing();
    }
  }

  private clearLoadingReport(): void {
    if (this.timeoutLoading) clearTimeout(this.timeoutLoading);
    this.timeoutLoading = null;
  }

  private login(camera: Camera, generation: number): void {
    const server = camera.servidorCamera;
    if (!server) return;
    const still = () => this.activeApi && this.loopId === generation;
    const controller = new AbortController();
    this.sourceToken = controller;
    const cancel = setTimeout(() => controller.abort(), LIMITS.loginTimeoutMs);
    const retry = () => {
      if (still()) this.later(LIMITS.loginRetryMs, () => still() && this.login(camera, generation));
    };
    this.services
      .postJson(
        `${this.services.platformHost}/cam/voip/externo`,
        { id: server.isn_servidor },
        { headers: { 'Content-Type': 'application/json' }, timeoutMs: LIMITS.loginTimeoutMs, signal: controller.signal },
      )
      .then(
        (reply) => {
          clearTimeout(cancel);
          if (!still()) return;
          const body = (reply.body ?? {}) as { status?: unknown; userToken?: unknown };
          if (!body.status) return retry();
          const userToken = String(body.userToken ?? '');
          this.services.storeToken(`@VoipCameraToken:${server.isn_servidor}`, userToken).catch(() => undefined);
          const url = dguardSnapshotUrl(camera);
          this.runLoop({ url: () => url, headers: { Authorization: `Bearer ${userToken}` } });
        },
        () => {
          clearTimeout(cancel);
          retry();
        },
      );
  }

  private async startVespra(camera: Camera, given: string | null | undefined): Promise<void> {
    const generation = this.loopId;
    this.timeFps = LIMITS.vespraWaitMs;
    this.frameIntervalMs = LIMITS.vespraWaitMs;
    // the call's own token: start-up removed the stored one on a call that woke the app
    const token = given || (await this.services.sessionToken().catch(() => null));
    if (!this.activeApi || this.loopId !== generation) return;
    this.runLoop({ url: () => vespraSnapshotUrl(this.services.platformHost, camera), headers: { Authorization: token ?? '' }, fixedTimeoutMs: LIMITS.vespraTimeoutMs });
  }

  private runLoop(spec: LoopSpec): void {
    this.loopId += 1;
    const generation = this.loopId;
    const turn = async (): Promise<void> => {
      if (!this.activeApi || this.loopId !== generation) return;
      if (this.requestInFlight) {
        this.later(this.frameIntervalMs, () => void turn());
        return;
      }
      this.requestInFlight = true;
      const timeoutMs = spec.fixedTimeoutMs ?? (this.firstFrameReceived ? LIMITS.timeoutAfterFirstMs : LIMITS.timeoutBeforeFirstMs);
      const controller = new AbortController();
      this.source = controller;
      this.timeoutCamera = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const reply = await this.services.getImage(spec.url(), { headers: spec.headers, timeoutMs, signal: controller.signal });
        if (this.activeApi) {
          if (reply.status === 200) this.frame(reply.base64);
          else if (reply.status >= 200 && reply.status < 300) this.missed();
          else this.failed();
        }
      } catch {
        if (this.activeApi) this.failed();
      } finally {
        if (this.timeoutCamera) clearTimeout(this.timeoutCamera);
        this.timeoutCamera = null;
        this.requestInFlight = false;
        if (this.source === controller) this.source = null;
      }
      if (this.activeApi && this.loopId === generation) this.later(this.frameIntervalMs, () => void turn());
    };
    void turn();
  }

  private frame(base64: string): void {
    if (!this.isPreloading) {
      this.isPreloading = true;
      this.events.preload(base64);
      if (this.mode === 'loading') this.setMode('picture');
    }
    this.timeError = 0;
    this.countFpsPerdido = 0;
    this.firstFrameReceived = true;
    this.frameIntervalMs = this.timeFps;
  }

  private missed(): void {
    this.countFpsPerdido += 1;
    const limit = this.firstFrameReceived ? LIMITS.missesAfterFirst : LIMITS.missesBeforeFirst;
    if (this.countFpsPerdido > limit) {
      this.countFpsPerdido = 0;
      if (!this.firstFrameReceived) this.setMode('off');
    }
  }

  private failed(): void {
    this.timeError += 1;
    const limit = this.firstFrameReceived ? LIMITS.failuresAfterFirst : LIMITS.failuresBeforeFirst;
    if (this.timeError > limit) {
      this.timeError = 0;
      if (!this.firstFrameReceived) this.setMode('off');
      this.frameIntervalMs = Math.min(LIMITS.failureWaitCapMs, this.frameIntervalMs);
    }
  }
}
