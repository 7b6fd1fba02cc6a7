import type { FavoriteItem } from '@/shell/favorites';
import { sameId } from '@/shell/store/actions';
import type { Botao } from '@/access/types';

import type { BotaoAtalho } from '../bottomBar/intentService';
import { botoesPermitidos } from './verificaBtn';

/** A condominium has at most this many favourite gates. */
export const MAX_FAVORITOS = 3;

export interface FavoriteStore {
  getAllFavoritesAccess(): Promise<FavoriteItem[] | undefined>;
  addFavoriteAccess(item: FavoriteItem<unknown>): Promise<void>;
  deleteFavoriteAccess(id: unknown): Promise<void>;
}

/** The row of a favourite gate: the record without its camera, marked with the condominium. */
export function favoriteRow(botao: Botao, isnCondominio: unknown): FavoriteItem<unknown> {
  const { camera: _camera, ...value } = botao;
  return { id: Number(botao.isn_btn), value: { ...value, isn_condominio: isnCondominio } };
}

export type FavoriteChange = 'added' | 'removed' | 'limit' | 'unreadable';

/** Turns a gate's favourite mark on or off (`changeFavoriteButton`); the limit counts this condominium only. */
export async function changeFavorite(store: FavoriteStore, botao: Botao, on: boolean, isnCondominio: unknown): Promise<FavoriteChange> {
  const rows = await store.getAllFavoritesAccess();
  if (!rows) return 'unreadable';
  if (!on) {
    await store.deleteFavoriteAccess(Number(botao.isn_btn));
    return 'removed';
  }
  const count = rows.filter((row) => sameId((row.value as { isn_condominio?: unknown } | null)?.isn_condominio, isnCondominio)).length;
  if (count >= MAX_FAVORITOS) return 'limit';
  await store.addFavoriteAccess(favoriteRow(botao, isnCondominio));
  return 'added';
}

/** Runs the changes of one switch one after another, so each reads what the previous one wrote. */
export function createSerial() {
  let tail: Promise<unknown> = Promise.resolve();
  return function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}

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
