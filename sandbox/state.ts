// The sandbox's in-memory world for one run; `reset` brings back the seed.
import { encode } from 'jpeg-js';

import { createAccessState } from './fixtures/access';
import * as cameraSeed from './fixtures/cameras';
import * as homeSeed from './fixtures/home';
import { safetyWorld } from './fixtures/safety';
import * as seed from './fixtures/shell';
import type { OutboxEmail } from './rest/emailActivation';

export interface Session {
  token: string;
  uuid_app: string;
  isn_morador: number;
}

/** One acceptance of the terms, as the platform records it. */
export interface LogTermoUso {
  isn_log_termo_uso: number;
  uuid_app: string;
  dsc_info_dispositivo: string | null;
  dat_cadastro: string;
  isn_morador: number;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
  /** Readable at the photo base address without a signature (residents' photos). */
  public: boolean;
}

/** One way to misbehave, for one GraphQL operation (or root field) or one REST path. */
export interface Fault {
  target: string;
  /** Wait before the status and headers. */
  delayMs?: number;
  /** Send the status and headers, then wait before the body. */
  bodyDelayMs?: number;
  status?: number;
  /** A JSON value sent verbatim (plain) instead of the real reply. */
  reply?: unknown;
  body?: 'empty' | 'nonjson';
  /** Encipher `data` under another passphrase. */
  wrongPassphrase?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; for ever when absent. */
  count?: number;
}

/** A push waiting for the app: `event` "opened" (a notice opened) or "voip" (a native call event). */
export interface RelayedPush {
  event?: 'opened' | 'voip';
  payload: unknown;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  encrypted: boolean;
  /** The body as the server understood it: deciphered JSON, plain JSON, or the raw text. */
  body: unknown;
  operationName?: string | null;
  rootFields?: string[];
  variables?: unknown;
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

export interface NpsRespostaGravada {
  isn_nps_resposta: number;
  isn_morador: number;
  isn_nps_pesquisa: number;
  num_nota: number;
}

/** The home screens' part of the world: the survey, its answers, reservations, push registrations. */
function homeWorld() {
  return {
    nps: clone(homeSeed.nps),
    npsRespostas: [] as NpsRespostaGravada[],
    reservas: clone(homeSeed.reservas),
    pushRegistrations: [] as Record<string, unknown>[],
  };
}

function picture([r, g, b]: [number, number, number]): Buffer {
  const width = 64;
  const height = 64;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) data.set([r, g, b, 255], i * 4);
  return Buffer.from(encode({ data, width, height }, 80).data);
}

export class SandboxState {
  condominio = clone(seed.condominio);
  unidades = clone(seed.unidades);
  moradores = clone(seed.moradores);
  enrolments = clone(seed.enrolments);
  versaoApp = clone(seed.versaoApp);
  home = homeWorld();
  sessions = new Map<string, Session>();
  /** Enrolment codes already exchanged for their activation token. */
  usedCodes = new Set<string>();
  termsLogs: LogTermoUso[] = [];
  storage = new Map<string, StoredObject>();
  faults: Fault[] = [];
  log: LoggedRequest[] = [];
  pushes: RelayedPush[] = [];
  /** Buttons, the relay fault and what the gate channel received. */
  access = createAccessState();
  cameras = clone(cameraSeed.cameras);
  /** Loopback port of each video server's stand-in, by `isn_servidor`; set when they start. */
  videoPorts: Record<number, number> = {};
  /** E-mails the platform "sent" with activation tokens. */
  outbox: OutboxEmail[] = [];
  /** Medical records of the residents, their contacts and share links. */
  safety = safetyWorld().safety;

  constructor() {
    this.seedStorage();
  }

  reset(): void {
    this.condominio = clone(seed.condominio);
    this.unidades = clone(seed.unidades);
    this.moradores = clone(seed.moradores);
    this.enrolments = clone(seed.enrolments);
    this.versaoApp = clone(seed.versaoApp);
    this.home = homeWorld();
    this.sessions.clear();
    this.usedCodes.clear();
    this.termsLogs = [];
    this.storage.clear();
    this.faults = [];
    this.log = [];
    this.pushes = [];
    this.access = createAccessState();
    this.cameras = clone(cameraSeed.cameras);
    this.outbox = [];
    this.safety = safetyWorld().safety;
    this.seedStorage();
  }

  /** The cameras as the platform lists them, pointing at the running stand-ins. */
  cameraList() {
    return this.cameras.map((camera) => {
      const port = this.videoPorts[camera.servidorCamera.isn_servidor];
      return { ...camera, servidorCamera: { ...camera.servidorCamera, num_porta_servidor_externo: port === undefined ? null : String(port) } };
    });
  }

  private seedStorage(): void {
    for (const photo of seed.photos) {
      this.storage.set(photo.key, { contentType: 'image/jpeg', bytes: picture(photo.rgb), public: true });
    }
  }

  /** The first fault for any of the names, used up by one request. */
  takeFault(names: (string | null | undefined)[]): Fault | undefined {
    const index = this.faults.findIndex((fault) => names.includes(fault.target));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.count !== undefined) {
      fault.count -= 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  sessionOf(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }
}
