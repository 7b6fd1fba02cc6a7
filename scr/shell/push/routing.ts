import type { PushPayload } from '@/platform/push.types';
import { chaveChamada } from '@/shell/callBridge/bridge';
import type { RouteName } from '@/shell/navigation/routes';

export type OpenRoute = (route: RouteName, params: { dados: PushPayload }) => void;

/** The unit and condominium one of the phone's enrolments holds. */
export interface HeldPlace {
  uuid_app: string;
  isn_unidade: string;
  isn_condominio: string;
}

/** The places of the given enrolments; throws when they cannot be known. */
export type HeldPlaces = (tokens: readonly string[]) => Promise<HeldPlace[]>;

interface Dependencies {
  open: OpenRoute;
  /** The phone's activation tokens ("@TokensAtivacao"). */
  activationTokens: () => Promise<string[]>;
  heldPlaces: HeldPlaces;
  /** Where a dropped push is noted; console.warn unless told. */
  log?: (line: string) => void;
}

function asPayload(value: unknown): PushPayload | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushPayload) : undefined;
}

function parsePayload(text: string): PushPayload | undefined {
  try {
    return asPayload(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The fields by which a push names the enrolment (activation token) it is for: a gate call's and
 * the AI attendant's `app`, a pre-registration's `uuid_app` (the attendant's push carries both).
 */
const ENROLMENT_FIELDS = ['app', 'uuid_app'] as const;

/** The enrolments a payload names, by every field it carries. */
export function namedEnrolments(payload: PushPayload): string[] {
  return ENROLMENT_FIELDS.map((field) => payload[field]).filter((value) => value !== undefined && value !== null && value !== '').map(String);
}

/** Why a push was dropped: an enrolment, or a unit or condominium, this phone does not hold. */
export type ForeignReason = 'inscrição' | 'unidade';

const named = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

/**
 * Why a push is not for this phone, or undefined when it is: every enrolment it names must be held,
 * and the unit and condominium it names must be those of one held enrolment (of a named one, when
 * it names any). A payload naming neither passes; when the places cannot be known, it is dropped.
 */
export async function foreignReason(payload: PushPayload, held: readonly string[], places: HeldPlaces): Promise<ForeignReason | undefined> {
  const enrolments = namedEnrolments(payload);
  if (!enrolments.every((token) => held.includes(token))) return 'inscrição';
  const unit = named(payload.isn_unidade);
  const condominio = named(payload.isn_condominio);
  if (unit === undefined && condominio === undefined) return undefined;
  const tokens = enrolments.length > 0 ? [...new Set(enrolments)] : held;
  try {
    const found = await places(tokens);
    const holds = found.some(
      (place) => tokens.includes(place.uuid_app) && (unit === undefined || place.isn_unidade === unit) && (condominio === undefined || place.isn_condominio === condominio),
    );
    return holds ? undefined : 'unidade';
  } catch {
    return 'unidade';
  }
}

/** The log line of a dropped push: what it would have opened, never its payload or tokens. */
export function foreignPushLine(routes: readonly string[], reason: ForeignReason = 'inscrição'): string {
  const what = reason === 'inscrição' ? 'inscrição' : 'unidade ou condomínio';
  return `[push] descartado: ${what} que este aparelho não tem (${routes.join(', ')})`;
}

/**
 * How a push's screen opens. Navigating to the screen already on top would only swap its
 * parameters, which the screen read when it opened: a new push there replaces it with a screen of
 * its own. The same payload again leaves the screen as it is.
 */
export function openingOf(top: { name: string; params?: object } | undefined, route: RouteName, params: { dados: PushPayload }): 'navigate' | 'replace' | 'same' {
  if (!top || top.name !== route) return 'navigate';
  const shown = (top.params as { dados?: unknown } | undefined)?.dados;
  return JSON.stringify(shown) === JSON.stringify(params.dados) ? 'same' : 'replace';
}

/** The routes a call or authorisation payload opens, in the start-up gate's order. */
export function callRoutes(payload: PushPayload): RouteName[] {
  if (payload.type === 'ia_atendimento') return ['TelloraMoradorIAAtendimento'];
  const routes: RouteName[] = [];
  if (payload.flg_voip) routes.push('TelloraMorador');
  if (payload.flg_diredarozuz) routes.push('diredarozuz');
  if (payload.type === 'autorizacao') routes.push('AutorizacaoEventoStart');
  if (payload.type === 'precadastro') routes.push('AutorizarPreCadastro');
  return routes;
}

/** The routes a notice received in the foreground opens; the later ones end on top. */
export function foregroundRoutes(payload: PushPayload): RouteName[] {
  if (payload.flg_voip && payload.type === 'ia_atendimento') return ['TelloraMoradorIAAtendimento'];
  const routes: RouteName[] = [];
  if (payload.flg_voip) routes.push('TelloraMorador');
  if (payload.flg_diredarozuz) routes.push('diredarozuz');
  if (payload.type === 'autorizacao') routes.push('AutorizacaoEventoStart');
  if (payload.type === 'precadastro') routes.push('AutorizarPreCadastro');
  return routes;
}

/** An opened notice routes only the visitor screens. */
export function openedRoutes(payload: PushPayload): RouteName[] {
  if (payload.type === 'autorizacao') return ['AutorizacaoEventoStart'];
  if (payload.type === 'precadastro') return ['AutorizarPreCadastro'];
  return [];
}

/**
 * Routes pushes for the whole run. A payload naming an enrolment (`app`, `uuid_app`), a unit or a
 * condominium that is not this phone's is dropped, and one call opens its screens once, whichever
 * way it arrives.
 */
export function createPushRouter({ open, activationTokens, heldPlaces, log = console.warn }: Dependencies) {
  const routedCalls = new Set<string>();

  async function whyForeign(payload: PushPayload): Promise<ForeignReason | undefined> {
    if (namedEnrolments(payload).length === 0 && named(payload.isn_unidade) === undefined && named(payload.isn_condominio) === undefined) return undefined;
    let held: string[];
    try {
      held = await activationTokens();
    } catch {
      return 'inscrição';
    }
    return foreignReason(payload, held, heldPlaces);
  }

  /** False when the call was routed already; otherwise remembers it. */
  function firstTime(key: string): boolean {
    if (routedCalls.has(key)) return false;
    routedCalls.add(key);
    return true;
  }

  async function route(payload: PushPayload, routes: RouteName[], callKey?: string): Promise<boolean> {
    if (routes.length === 0) return false;
    const reason = await whyForeign(payload);
    if (reason) {
      log(foreignPushLine(routes, reason));
      return false;
    }
    if (callKey !== undefined && !firstTime(callKey)) return false;
    for (const name of routes) open(name, { dados: payload });
    return true;
  }

  const uuidCallKey = (payload: PushPayload): string | undefined =>
    payload.uuid_call !== undefined && payload.uuid_call !== null && payload.uuid_call !== '' ? String(payload.uuid_call) : undefined;

  return {
    /** A notice received while the app is in the foreground (its `additionalData`). */
    foreground(data: unknown): Promise<boolean> {
      const payload = asPayload(data);
      if (!payload) return Promise.resolve(false);
      return route(payload, foregroundRoutes(payload), uuidCallKey(payload));
    },
    /** A notice the resident opened. */
    opened(data: unknown): Promise<boolean> {
      const payload = asPayload(data);
      if (!payload) return Promise.resolve(false);
      return route(payload, openedRoutes(payload));
    },
    /** A call handed over as JSON text: the pending call, or the native call event's `dados`. */
    call(text: unknown): Promise<boolean> {
      if (typeof text !== 'string' || text === '') return Promise.resolve(false);
      const payload = parsePayload(text);
      if (!payload) return Promise.resolve(false);
      return route(payload, callRoutes(payload), chaveChamada(text));
    },
    /** A call the iOS side left in the shared defaults: always the gate call screen. */
    iosCall(payload: PushPayload): Promise<boolean> {
      return route(payload, ['TelloraMorador'], uuidCallKey(payload) ?? (payload.uuid === undefined ? undefined : String(payload.uuid)));
    },
  };
}

export type PushRouter = ReturnType<typeof createPushRouter>;
