import { openDatabase } from '@/platform/sqlite';

import { createFavoritesDatabase } from './database';
import { createFavoriteStores } from './stores';
import { exposeFavorites } from './testHook';

export type { FavoriteItem } from './database';
export type { CamsOutcome } from './stores';

export const favoritesDatabase = createFavoritesDatabase(openDatabase);

const stores = createFavoriteStores(favoritesDatabase);
export const { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore } = stores;

exposeFavorites(stores);
