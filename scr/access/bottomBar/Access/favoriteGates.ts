import { botoesPermitidos } from '@/access/gate/verificaBtn';
import { getDistanceFromLatLonInKm, type Position } from '@/kit/helpers';
import type { FavoriteItem } from '@/shell/favorites';
import { sameId } from '@/shell/store/actions';

import type { BotaoAtalho } from '../intentService';

function order(botao: BotaoAtalho): number {
  return Number(botao.dsc_ord_list);
}

/**
 * The resident's favourite gates of this condominium, in list order: intercom buttons out, the
 * resident's button list applied, then only those with a favourite row of the same condominium.
 */
export function favoriteGates(
  list: BotaoAtalho[],
  dscPermApp: string | null | undefined,
  favorites: FavoriteItem<unknown>[],
  isnCondominio: unknown,
): BotaoAtalho[] {
  const ordered = [...list].sort((a, b) => order(a) - order(b));
  const allowed = botoesPermitidos(ordered, dscPermApp);
  return allowed.filter((botao) =>
    favorites.some(
      (row) =>
        sameId(row.id, botao.isn_btn) &&
        sameId((row.value as { isn_condominio?: unknown } | null)?.isn_condominio, isnCondominio),
    ),
  );
}

/** The condominium's nearness rule, read from the session's condominium record. */
export interface DistanceRule {
  flg_gps_morador?: unknown;
  num_gps_morador?: unknown;
  dsc_lat?: unknown;
  dsc_lng?: unknown;
}

function coordinate(value: unknown): number {
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** In range when the whole metres to the condominium are strictly fewer than its radius. */
export function isInRange(position: Position, rule: DistanceRule): boolean {
  const target = { latitude: coordinate(rule.dsc_lat), longitude: coordinate(rule.dsc_lng) };
  const metres = Math.trunc(getDistanceFromLatLonInKm(position, target) * 1000);
  const radius = rule.num_gps_morador === null || rule.num_gps_morador === undefined ? NaN : Number(rule.num_gps_morador);
  return metres < radius;
}
