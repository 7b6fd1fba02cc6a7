// The plus call tile's picture source: a D-Guard login and snapshot loop, Digifort or Vespra
// snapshots, or live video. One request in flight, counted failures and misses per loop; passing a
// limit shows the offline picture and the loop goes on. Never logs: addresses carry credentials.
import { setAsyncInterval, type AsyncInterval } from '@/platform/asyncInterval';
import type { CameraHttpClient } from '@/shell/api/cameraClient';
import type { Camera } from '@/shell/types/camera';

import { vespraSnapshotUrl } from '../gateCamera/addresses';
import { digifortTileUrl, dguardUrl, tileModel } from './tileAddresses';

/** Loading, offline, live video, or the last frame's JPEG as Base64. */
export type ImageStatus = 'carregando' | 'off' | 'live' | { frame: string };

type SnapshotModel = 'dguard' | 'digifort' | 'vespra';

/** Limits are "more than N". */
export const TILE_MODELS: Record<SnapshotModel, { intervalMs: number; timeoutMs: number; errorLimit: number }> = {
  dguard: { intervalMs: 41, timeoutMs: 1500, errorLimit: 3 },
  digifort: { intervalMs: 41, timeoutMs: 1500, errorLimit: 30 },
  vespra: { intervalMs: 300, timeoutMs: 8000, errorLimit: 30 },
};
export const MISS_LIMIT = 30;
export const LOGIN_TIMEOUT_MS = 4000;
export const LOGIN_RETRY_MS = 1000;

/** The store's D-Guard user tokens, one per video server. */
export interface ServerTokens {
  get(server: string): string | null;
  set(server: string, token: string): void;
}

export interface TileServices {
  client: CameraHttpClient;
  tokens: ServerTokens;
  /** The session token "@TokenApi". */
  sessionToken(): Promise<string | null>;
  platformHost: string;
}

interface LoopSpec {
  model: SnapshotModel;
  url: string;
  headers?: Record<string, string>;
}

const serverOf = (camera: Camera): string => String(camera.servidorCamera?.isn_servidor ?? '');

export class TileLoop {
  private active = false;
  private generation = 0;
  private errors = 0;
  private misses = 0;
  private loop: AsyncInterval | null = null;
  private request: AbortController | null = null;
  private login: AbortController | null = null;
  private cancelTimer: ReturnType<typeof setTimeout> | undefined;
  private loginTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private loggedInAgain = false;

  constructor(
    private readonly services: TileServices,
    private onStatus: (status: ImageStatus) => void,
    private readonly full = false,
  ) {}

  setOnStatus(onStatus: (status: ImageStatus) => void): void {
    this.onStatus = onStatus;
  }

  /** A new camera (or the first): the old source is told to stop before the new one starts. */
  start(camera: Camera | null | undefined): void {
    this.stop();
    this.active = true;
    this.generation += 1;
    this.loggedInAgain = false;
    if (!camera?.servidorCamera) return;
    switch (tileModel(camera)) {
      case 'zintra':
        this.onStatus('live');
        break;
      case 'dguard':
        this.loginExterno(camera, this.generation, false);
        break;
      case 'digifort':
        this.runLoop({ model: 'digifort', url: digifortTileUrl(camera, this.full) }, this.generation);
        break;
      case 'vespra':
        void this.vespra(camera, this.generation);
        break;
      default:
        break;
    }
  }

  /** The camera changed or the tile went away: nothing of this source runs on. */
  stop(): void {
    this.active = false;
    this.generation += 1;
    this.loop?.stop();
    this.loop = null;
    this.request?.abort();
    this.login?.abort();
    this.request = null;
    this.login = null;
    clearTimeout(this.cancelTimer);
    clearTimeout(this.loginTimer);
    clearTimeout(this.retryTimer);
  }

  private current(generation: number): boolean {
    return this.active && this.generation === generation;
  }

  private loginExterno(camera: Camera, generation: number, fresh: boolean): void {
    const server = camera.servidorCamera;
    if (!server) return;
    const kept = fresh ? null : this.services.tokens.get(serverOf(camera));
    if (kept) {
      this.runDguard(camera, kept, generation);
      return;
    }
    const controller = new AbortController();
    this.login = controller;
    this.loginTimer = setTimeout(() => controller.abort(), LOGIN_TIMEOUT_MS);
    const again = () => {
      clearTimeout(this.loginTimer);
      if (!this.current(generation)) return;
      this.retryTimer = setTimeout(() => this.current(generation) && this.loginExterno(camera, generation, fresh), LOGIN_RETRY_MS);
    };
    this.services
      .sessionToken()
      .then((session) =>
        this.services.client.postJson(
          `${this.services.platformHost}/cam/externo`,
          { id: server.isn_servidor },
          { headers: { 'Content-Type': 'application/json', Authorization: session ?? '' }, timeoutMs: LOGIN_TIMEOUT_MS, signal: controller.signal },
        ),
      )
      .then(
        (reply) => {
          const body = (reply.body ?? {}) as { status?: unknown; userToken?: unknown };
          if (!body.status) return again();
          clearTimeout(this.loginTimer);
          if (!this.current(generation)) return;
          const userToken = String(body.userToken ?? '');
          this.services.tokens.set(serverOf(camera), userToken);
          this.runDguard(camera, userToken, generation);
        },
        () => again(),
      );
  }

  private runDguard(camera: Camera, token: string, generation: number): void {
    this.runLoop({ model: 'dguard', url: dguardUrl(camera), headers: { Authorization: `Bearer ${token}` } }, generation, camera);
  }

  private async vespra(camera: Camera, generation: number): Promise<void> {
    const session = await this.services.sessionToken().catch(() => null);
    if (!this.current(generation)) return;
    this.runLoop({ model: 'vespra', url: vespraSnapshotUrl(this.services.platformHost, camera), headers: { Authorization: session ?? '' } }, generation);
  }

  private runLoop(spec: LoopSpec, generation: number, camera?: Camera): void {
    const { intervalMs, timeoutMs, errorLimit } = TILE_MODELS[spec.model];
    this.errors = 0;
    this.misses = 0;
    this.loop?.stop();
    const failed = () => {
      this.errors += 1;
      if (this.current(generation) && this.errors > errorLimit) {
        this.errors = 0;
        this.onStatus('off');
      }
    };
    const run = async () => {
      if (!this.current(generation)) return;
      const controller = new AbortController();
      this.request = controller;
      const cancel = setTimeout(() => controller.abort(), timeoutMs);
      this.cancelTimer = cancel;
      try {
        const reply = await this.services.client.getImage(spec.url, { headers: spec.headers, timeoutMs, signal: controller.signal });
        if (!this.current(generation)) return;
        if (reply.status === 200) {
          this.onStatus({ frame: reply.base64 });
          this.errors = 0;
          this.misses = 0;
        } else if (reply.status >= 200 && reply.status < 300) {
          this.misses += 1;
          if (this.misses > MISS_LIMIT) {
            this.misses = 0;
            this.onStatus('off');
          }
        } else if (camera && (reply.status === 401 || reply.status === 403) && !this.loggedInAgain) {
          // the server refused its token: one fresh login for this source
          this.loggedInAgain = true;
          this.loop?.stop();
          this.loop = null;
          this.loginExterno(camera, generation, true);
        } else {
          failed();
        }
      } catch {
        failed();
      } finally {
        clearTimeout(cancel);
        if (this.request === controller) this.request = null;
      }
    };
    this.loop = setAsyncInterval(run, intervalMs);
  }
}
