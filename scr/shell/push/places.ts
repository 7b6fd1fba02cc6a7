import { secureStorage } from '@/platform/secureStorage';
import { messageOf } from '@/shell/api/graphql';
import { graphqlRequest } from '@/shell/api/request';

import type { HeldPlace } from './routing';

// the unit list's own query, with the ids a push is checked against; it needs no session
const PLACES_QUERY = `query getAppListTokens($uuid_app: String!) {
  getAppListTokens(uuid_app: $uuid_app) {
    uuid_app
    condominio { isn_condominio }
    unidade { isn_unidade }
  }
}`;

const PLACES_TIMEOUT_MS = 6000;

/**
 * The places of the unit list the phone read last, for the pushes that come while the platform
 * cannot be asked. It names the enrolments by their activation tokens, so it is kept as they are.
 */
export const PLACES_KEY = '@UnidadesLidas';

/** One row of a `getAppListTokens` reply, as far as the places go. */
export interface PlaceRow {
  uuid_app?: unknown;
  condominio?: { isn_condominio?: unknown } | null;
  unidade?: { isn_unidade?: unknown } | null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const placeOf = (row: PlaceRow): HeldPlace => ({ uuid_app: text(row.uuid_app), isn_unidade: text(row.unidade?.isn_unidade), isn_condominio: text(row.condominio?.isn_condominio) });

const isPlace = (value: unknown): value is HeldPlace =>
  value !== null && typeof value === 'object' && ['uuid_app', 'isn_unidade', 'isn_condominio'].every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** What was kept; nothing when nothing was, or when it cannot be read. */
async function keptPlaces(): Promise<HeldPlace[]> {
  try {
    const parsed: unknown = JSON.parse((await secureStorage.getItem(PLACES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isPlace) : [];
  } catch {
    return [];
  }
}

/** Keeps what the platform listed for these tokens: it replaces what was kept of them. */
export async function keepPlaces(tokens: readonly string[], rows: readonly PlaceRow[]): Promise<void> {
  try {
    const others = (await keptPlaces()).filter((place) => !tokens.includes(place.uuid_app));
    await secureStorage.setItem(PLACES_KEY, JSON.stringify([...others, ...rows.map(placeOf)]));
  } catch (error) {
    console.log('[push] unidades lidas não guardadas:', messageOf(error));
  }
}

/**
 * The unit and condominium of each of the phone's enrolments, as the platform has them; when it
 * cannot be asked, as the unit list read last had them. Throws when neither can tell.
 */
export async function heldPlaces(tokens: readonly string[]): Promise<HeldPlace[]> {
  if (tokens.length === 0) return [];
  const result = await graphqlRequest<{ getAppListTokens?: PlaceRow[] | null }>(PLACES_QUERY, { uuid_app: JSON.stringify(tokens) }, {
    token: null,
    timeout: { ms: PLACES_TIMEOUT_MS, over: 'whole' },
  });
  const rows = result.ok ? result.data.getAppListTokens : undefined;
  if (Array.isArray(rows)) {
    await keepPlaces(tokens, rows);
    return rows.map(placeOf);
  }
  const kept = (await keptPlaces()).filter((place) => tokens.includes(place.uuid_app));
  if (kept.length === 0) throw new Error(result.ok ? 'lista de inscrições ilegível' : result.message);
  return kept;
}
