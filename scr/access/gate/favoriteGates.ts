import type { FavoriteItem } from '@/shell/favorites';
import { sameId } from '@/shell/store/actions';
import type { Botao } from '@/shell/types/access';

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
