import type { Camera } from '@/shell/types/camera';

import { dguardFrameUrl, digifortUrl, engineFor, vespraUrl } from './addresses';
import type { CameraHttpClient, JsonReply } from '@/shell/api/cameraClient';
import type { BeforeAfter, SnapshotProfile } from './profile';

/** loading, streaming, unavailable, handed to the live player, or its login given up. */
export type Look = 'carregando' | '' | 'off' | 'live' | 'falhou';

/** Logins of one start before the view gives up: the first and one new login. */
export const LOGIN_ATTEMPTS = 2;

export interface EngineView {
  look: Look;
  /** Base64 of the picture on screen. */
  shown: string | null;
  /** Base64 of the newest picture, being decoded off screen. */
  pending: string | null;
}

/** D-Guard user tokens, one per video server (`isn_servidor`), shared by every view of the app. */
export interface CameraTokens {
  get(server: string): string | null;
  set(server: string, token: string): void;
}

export interface EngineDeps {
  client: CameraHttpClient;
  tokens: CameraTokens;
  /** The session token "@TokenApi". */
  sessionToken(): Promise<string | null>;
  platformHost: string;
  now?: () => number;
}

type LoopKind = 'dguard' | 'digifort' | 'vespra';
type Timer = ReturnType<typeof setTimeout>;

interface Loop {
  kind: LoopKind;
  address: () => string;
  headers?: Record<string, string>;
  fixedTimeout: number | null;
}

// Views of one server that need a login at the same time share one request.
const loginsInFlight = new WeakMap<EngineDeps, Map<string, Promise<JsonReply>>>();

function sharedLogin(deps: EngineDeps, server: string, run: () => Promise<JsonReply>): Promise<JsonReply> {
  let logins = loginsInFlight.get(deps);
  if (!logins) {
    logins = new Map();
    loginsInFlight.set(deps, logins);
  }
  const running = logins.get(server);
  if (running) return running;
  const login = run().finally(() => logins.delete(server));
  logins.set(server, login);
  return login;
}

export function serverKey(camera: Camera): string {
  const id = camera.servidorCamera?.isn_servidor;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Shows one camera in one view: picks the picture source by the server's model and runs its
 * snapshot loop, one request at a time, dropping pictures that arrive while one is decoding.
 * Never logs: addresses and headers carry the cameras' credentials.
 */
export class SnapshotEngine {
  private view: EngineView = { look: 'carregando', shown: null, pending: null };
  private camera: Camera | null = null;
  private startToken: string | null = null;
  private alive = false;
  private generation = 0;
  private inFlight = false;
  private firstPicture = false;
  private interval: number;
  private fastInterval: number;
  private failures = 0;
  private badReplies = 0;
  private loggedInAgain = false;
  private loginFailures = 0;
  private frameAbort: AbortController | null = null;
  private loginAbort: AbortController | null = null;
  private cancelTimer: Timer | undefined;
  private loginTimer: Timer | undefined;
  private loginRetryTimer: Timer | undefined;
  private cycleTimer: Timer | undefined;

  constructor(
    private readonly profile: SnapshotProfile,
    private readonly deps: EngineDeps,
    private readonly onChange: (view: EngineView) => void = () => {},
  ) {
    this.interval = profile.firstInterval;
    this.fastInterval = profile.fastInterval;
  }

  getView(): EngineView {
    return this.view;
  }

  /** `token`: the D-Guard token at hand when this camera starts (none: log in). */
  start(camera: Camera, token: string | null): void {
    this.stop();
    this.camera = camera;
    this.startToken = token;
    this.alive = true;
    this.firstPicture = false;
    this.fastInterval = this.profile.fastInterval;
    this.interval = this.profile.firstInterval;
    this.failures = 0;
    this.badReplies = 0;
    this.loggedInAgain = false;
    this.loginFailures = 0;
    // a given-up view starts over as loading, whatever the camera's source
    this.update({ shown: null, pending: null, ...(this.view.look === 'falhou' ? { look: 'carregando' as const } : {}) });

    if (camera.flg_ativa_camera === false) {
      this.update({ look: 'off' });
      return;
    }
    switch (engineFor(camera)) {
      case 'dguard':
        this.loginExterno(false);
        break;
      case 'digifort':
        this.digifort();
        break;
      case 'vespra':
        this.vespra();
        break;
      case 'live':
        this.update({ look: 'live' });
        break;
      default:
        break;
    }
  }

  close(): void {
    this.stop();
    this.alive = false;
  }

  /** Starts the camera again, with its server's kept token or a new login (the failed view's retry). */
  retry(): void {
    if (!this.camera) return;
    this.start(this.camera, this.deps.tokens.get(serverKey(this.camera)));
  }

  /** The hidden image of the pending picture finished loading, decoded or not. */
  onPreloaded(): void {
    if (this.view.pending === null) return;
    this.update({ shown: this.view.pending, pending: null });
  }

  private stop(): void {
    this.generation += 1;
    this.frameAbort?.abort();
    this.loginAbort?.abort();
    this.frameAbort = null;
    this.loginAbort = null;
    clearTimeout(this.cancelTimer);
    clearTimeout(this.loginTimer);
    clearTimeout(this.loginRetryTimer);
    clearTimeout(this.cycleTimer);
    this.inFlight = false;
  }

  private update(patch: Partial<EngineView>): void {
    const next = { ...this.view, ...patch };
    if (next.look === this.view.look && next.shown === this.view.shown && next.pending === this.view.pending) return;
    this.view = next;
    this.onChange(next);
  }

  private current(generation: number): boolean {
    return this.alive && generation === this.generation;
  }

  // D-Guard start: the token at hand, else a login at the platform; a failed one is made once
  // more a second later, then the view gives up and offers its retry.
  private loginExterno(force: boolean): void {
    const camera = this.camera;
    const server = camera?.servidorCamera;
    if (!camera || !server) return;
    this.update({ look: 'carregando' });
    const generation = this.generation;
    const token = force ? null : this.startToken;

    if (token) {
      const url = dguardFrameUrl(camera);
      if (url === null) this.retryLogin(generation, force);
      else this.runDguard(url, token);
      return;
    }

    const controller = new AbortController();
    this.loginAbort = controller;
    this.loginTimer = setTimeout(() => controller.abort(), this.profile.loginTimeout);
    const { client, platformHost } = this.deps;
    const login = () =>
      this.deps.sessionToken().then((session) => {
        if (controller.signal.aborted) throw new Error('cancelled');
        return client.postJson(
          `${platformHost.replace(/\/+$/, '')}/cam/externo`,
          { id: server.isn_servidor },
          {
            headers: { 'Content-Type': 'application/json', Authorization: session ?? '' },
            timeoutMs: this.profile.loginTimeout,
            signal: controller.signal,
          },
        );
      });
    sharedLogin(this.deps, serverKey(camera), login)
      .then((reply) => {
        if (!this.current(generation)) return;
        clearTimeout(this.loginTimer);
        const body = (reply.body ?? {}) as { status?: unknown; userToken?: unknown };
        const userToken = typeof body.userToken === 'string' ? body.userToken : '';
        const url = dguardFrameUrl(camera);
        if (reply.status < 200 || reply.status >= 300 || !body.status || userToken === '' || url === null) {
          this.retryLogin(generation, force);
          return;
        }
        this.deps.tokens.set(serverKey(camera), userToken);
        this.startToken = userToken;
        this.runDguard(url, userToken);
      })
      .catch(() => {
        if (!this.current(generation)) return;
        clearTimeout(this.loginTimer);
        this.retryLogin(generation, force);
      });
  }

  private retryLogin(generation: number, force: boolean): void {
    this.loginFailures += 1;
    if (this.loginFailures >= LOGIN_ATTEMPTS) {
      this.update({ look: 'falhou' });
      return;
    }
    this.loginRetryTimer = setTimeout(() => {
      if (this.current(generation)) this.loginExterno(force);
    }, this.profile.loginRetry);
  }

  private runDguard(url: string, token: string): void {
    this.runLoop({ kind: 'dguard', address: () => url, headers: { Authorization: `Bearer ${token}` }, fixedTimeout: null });
  }

  private digifort(): void {
    const camera = this.camera!;
    this.failures = 0;
    this.badReplies = 0;
    if (this.profile.loadingOnStart) this.update({ look: 'carregando' });
    const now = this.deps.now ?? Date.now;
    const build = () => digifortUrl(camera, this.profile.digifortSizeQuality, now());
    if (build() === null) return;
    this.runLoop({ kind: 'digifort', address: () => build() ?? '', fixedTimeout: null });
  }

  private vespra(): void {
    const camera = this.camera!;
    this.failures = 0;
    this.badReplies = 0;
    this.fastInterval = this.profile.vespraInterval;
    this.interval = this.profile.vespraInterval;
    if (this.profile.loadingOnStart) this.update({ look: 'carregando' });
    const generation = this.generation;
    const url = vespraUrl(this.deps.platformHost, camera);
    this.deps.sessionToken().then(
      (session) => {
        if (!this.current(generation)) return;
        this.runLoop({ kind: 'vespra', address: () => url, headers: { Authorization: session ?? '' }, fixedTimeout: this.profile.vespraTimeout });
      },
      () => {},
    );
  }

  private limits(kind: LoopKind): { failure: number; badReply: number | null; timeout: BeforeAfter } {
    const stage = this.firstPicture ? 'after' : 'before';
    const p = this.profile;
    if (kind === 'dguard') {
      return {
        failure: p.dguardFailureLimit[stage],
        badReply: p.dguardBadReplyLimit ? p.dguardBadReplyLimit[stage] : null,
        timeout: p.dguardTimeout,
      };
    }
    return { failure: p.failureLimit, badReply: p.badReplyLimit, timeout: p.digifortTimeout };
  }

  // The pause counts from the end of one request to the start of the next.
  private runLoop(loop: Loop): void {
    this.generation += 1;
    const generation = this.generation;
    const cycle = () => {
      if (!this.current(generation)) return;
      if (this.inFlight) {
        this.cycleTimer = setTimeout(cycle, this.interval);
        return;
      }
      this.inFlight = true;
      const stage = this.firstPicture ? 'after' : 'before';
      const timeoutMs = loop.fixedTimeout ?? this.limits(loop.kind).timeout[stage];
      const controller = new AbortController();
      this.frameAbort = controller;
      this.cancelTimer = setTimeout(() => controller.abort(), timeoutMs);
      const finish = () => {
        clearTimeout(this.cancelTimer);
        this.inFlight = false;
        this.frameAbort = null;
        if (this.current(generation)) this.cycleTimer = setTimeout(cycle, this.interval);
      };
      this.deps.client
        .getImage(loop.address(), { headers: loop.headers, timeoutMs, signal: controller.signal })
        .then(
          (reply) => {
            if (!this.current(generation)) return;
            if (reply.status === 200) {
              this.picture(reply.base64);
            } else if (loop.kind === 'dguard' && (reply.status === 401 || reply.status === 403) && !this.loggedInAgain) {
              // the token at hand was refused: one fresh login, unless another view of the server made it already
              this.loggedInAgain = true;
              this.stop();
              const kept = this.camera ? this.deps.tokens.get(serverKey(this.camera)) : null;
              const refused = loop.headers?.Authorization?.slice('Bearer '.length) ?? null;
              if (kept && kept !== refused) {
                this.startToken = kept;
                this.loginExterno(false);
              } else {
                this.loginExterno(true);
              }
              return;
            } else if (reply.status >= 200 && reply.status < 300) {
              this.badReply(loop.kind);
            } else {
              this.failure(loop.kind);
            }
            finish();
          },
          () => {
            if (!this.current(generation)) return;
            this.failure(loop.kind);
            finish();
          },
        );
    };
    cycle();
  }

  private picture(base64: string): void {
    if (this.view.pending === null) {
      const look = this.view.look === 'carregando' || this.view.look === 'off' ? '' : this.view.look;
      this.update({ pending: base64, look });
    }
    this.failures = 0;
    this.badReplies = 0;
    if (!this.firstPicture) {
      this.firstPicture = true;
      this.interval = this.fastInterval;
    }
  }

  private badReply(kind: LoopKind): void {
    const limit = this.limits(kind).badReply;
    if (limit === null) return;
    this.badReplies += 1;
    if (this.badReplies <= limit) return;
    this.badReplies = 0;
    if (!this.firstPicture) this.update({ look: 'off' });
  }

  private failure(kind: LoopKind): void {
    this.failures += 1;
    if (this.failures <= this.limits(kind).failure) return;
    this.failures = 0;
    if (!this.firstPicture) this.update({ look: 'off' });
    this.interval = Math.min(this.profile.burstInterval, this.interval);
  }
}
