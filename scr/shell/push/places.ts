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

interface Row {
  uuid_app?: unknown;
  condominio?: { isn_condominio?: unknown } | null;
  unidade?: { isn_unidade?: unknown } | null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The unit and condominium of each of the phone's enrolments, as the platform has them; throws when it cannot tell. */
export async function heldPlaces(tokens: readonly string[]): Promise<HeldPlace[]> {
  if (tokens.length === 0) return [];
  const result = await graphqlRequest<{ getAppListTokens?: Row[] | null }>(PLACES_QUERY, { uuid_app: JSON.stringify(tokens) }, {
    token: null,
    timeout: { ms: PLACES_TIMEOUT_MS, over: 'whole' },
  });
  if (!result.ok) throw new Error(result.message);
  const rows = result.data.getAppListTokens;
  if (!Array.isArray(rows)) throw new Error('lista de inscrições ilegível');
  return rows.map((row) => ({ uuid_app: text(row.uuid_app), isn_unidade: text(row.unidade?.isn_unidade), isn_condominio: text(row.condominio?.isn_condominio) }));
}
