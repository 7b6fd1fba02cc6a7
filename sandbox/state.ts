// The sandbox's in-memory world for one run, made by `freshWorld()` at start and at every reset.
// Each area's fixtures give its part; a new area adds one line to `freshWorld`.
import { accessWorld } from './fixtures/access';
import { alarmsWorld } from './fixtures/alarms';
import { cameraWorld } from './fixtures/cameras';
import { communicationWorld, seedAnexos } from './fixtures/communication';
import { emailActivationWorld } from './fixtures/emailActivation';
import { guestListsWorld } from './fixtures/guestLists';
import { homeWorld } from './fixtures/home';
import { callOrderWorld, intercomWorld } from './fixtures/intercom';
import { parcelsWorld, seedParcelPhotos } from './fixtures/parcels';
import { peopleWorld } from './fixtures/people';
import { recordsWorld, seedPetPhotos } from './fixtures/records';
import { referralWorld } from './fixtures/referral';
import { reservationsWorld } from './fixtures/reservations';
import { safetyWorld } from './fixtures/safety';
import { shellWorld, type Session } from './fixtures/shell';
import { supportWorld } from './fixtures/support';
import { seedVisitorPhotos, visitorsWorld } from './fixtures/visitors';

export type { LogTermoUso, Session, StoredObject } from './fixtures/shell';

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
  /**
   * Break the connection mid-answer, which the page sees as a network failure. (A connection
   * closed before any byte is one a browser sends again by itself, hiding the fault.)
   */
  drop?: boolean;
  /**
   * A fault that answers (`status`, `reply`, `body`, `drop`) does so in place of the request, whose
   * action never runs. With this set the action runs first and only its answer is lost or bent:
   * "stored, but the reply never arrived".
   */
  afterAction?: boolean;
  /** How many requests it applies to; for ever when absent. */
  count?: number;
  /** Only GraphQL requests whose variables hold these values (one unit's `uuid_app`, say). */
  variables?: Record<string, unknown>;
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

/** What the control API keeps: faults to apply, the request log (and its size), pushes no app has taken yet. */
function controlWorld() {
  return { faults: [] as Fault[], log: [] as LoggedRequest[], logSizes: [] as number[], pushes: [] as RelayedPush[] };
}

/** A logged body or variables longer than this, as JSON, are kept as their size alone. */
export const LOG_BODY_LIMIT = 64 * 1024;
/** The whole log's size, as JSON; the oldest entries go first. */
export const LOG_LIMIT = 16 * 1024 * 1024;

const sizeOf = (value: unknown): number => (value === undefined ? 0 : (JSON.stringify(value)?.length ?? 0));

function bounded(value: unknown): unknown {
  const size = sizeOf(value);
  return size > LOG_BODY_LIMIT ? `<${size} characters, not kept>` : value;
}

/** Adds a request to the log that the tests read, within the log's bounds. */
export function logRequest(state: SandboxState, entry: LoggedRequest): void {
  const kept: LoggedRequest = { ...entry, body: bounded(entry.body) };
  if (entry.variables !== undefined) kept.variables = bounded(entry.variables);
  state.log.push(kept);
  state.logSizes.push(sizeOf(kept));
  let total = state.logSizes.reduce((sum, size) => sum + size, 0);
  let drop = 0;
  while (total > LOG_LIMIT && drop < state.log.length - 1) total -= state.logSizes[drop++];
  state.log.splice(0, drop);
  state.logSizes.splice(0, drop);
}

/** Empties the request log. */
export function clearLog(state: SandboxState): void {
  state.log = [];
  state.logSizes = [];
}

export function freshWorld() {
  const world = {
    ...shellWorld(),
    ...emailActivationWorld(),
    ...accessWorld(),
    ...cameraWorld(),
    ...homeWorld(),
    ...intercomWorld(),
    ...callOrderWorld(),
    ...communicationWorld(),
    ...safetyWorld(),
    ...supportWorld(),
    ...visitorsWorld(),
    ...guestListsWorld(),
    ...alarmsWorld(),
    ...parcelsWorld(),
    ...peopleWorld(),
    ...reservationsWorld(),
    ...recordsWorld(),
    ...referralWorld(),
    ...controlWorld(),
  };
  seedAnexos(world.storage);
  seedVisitorPhotos(world.storage);
  seedParcelPhotos(world.storage);
  seedPetPhotos(world.storage);
  return world;
}

export type SandboxState = ReturnType<typeof freshWorld>;

/** Back to the seed, in place: whoever holds the state sees the fresh world. */
export function resetWorld(state: SandboxState): void {
  Object.assign(state, freshWorld());
}

/** The first fault for any of the names, used up by one request. */
export function takeFault(state: SandboxState, names: (string | null | undefined)[], variables?: unknown): Fault | undefined {
  const held = (variables ?? {}) as Record<string, unknown>;
  const matches = (fault: Fault) =>
    !fault.variables || Object.entries(fault.variables).every(([name, value]) => JSON.stringify(held[name]) === JSON.stringify(value));
  const index = state.faults.findIndex((fault) => names.includes(fault.target) && matches(fault));
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.count !== undefined) {
    fault.count -= 1;
    if (fault.count <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

/** Whether the fault answers in place of the request, so that its action must not run. */
export function answersInstead(fault: Fault | undefined): boolean {
  if (!fault || fault.afterAction) return false;
  return Boolean(fault.drop) || fault.reply !== undefined || fault.status !== undefined || fault.body !== undefined;
}

/** Why a resident has no access: archived (no longer a resident) or blocked; undefined while she has it. */
export function withoutAccess(state: SandboxState, isn_morador: number): 'arquivado' | 'bloqueado' | undefined {
  if (!state.moradores.some((morador) => morador.isn_morador === isn_morador)) return 'arquivado';
  return state.people.moradores[isn_morador]?.flg_bloqueio === true ? 'bloqueado' : undefined;
}

/** The session a token names, while its resident still has access: a blocked or archived person's is none. */
export function sessionOf(state: SandboxState, token: string | undefined): Session | undefined {
  const session = token ? state.sessions.get(token) : undefined;
  return session && !withoutAccess(state, session.isn_morador) ? session : undefined;
}
