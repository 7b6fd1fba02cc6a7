import { openDatabase } from '@/platform/sqlite';
import { exposeForTests } from '@/platform/testHooks';

import { createFavoritesDatabase } from './database';
import { createFavoriteStores } from './stores';

export type { FavoriteItem } from './database';
export type { CamsOutcome } from './stores';

export const favoritesDatabase = createFavoritesDatabase(openDatabase);

const stores = createFavoriteStores(favoritesDatabase);
export const { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore } = stores;

// the browser tests seed and read the favourites through these, without a screen
exposeForTests('favorites', stores);
