/*
 * Turns the favourites database into one store per table, for accesses, cameras and contacts. A
 * call goes from a store method to the table's operations, through that table's queue when it
 * adds, deletes or drops, and then to the database. The store methods catch what fails below them,
 * log it and answer with a value, so their promises do not reject. The camera store hands the
 * failure back to its caller, while the other two only log it.
 */
import { InvalidFavoriteIdError, wholeId, type FavoriteItem, type FavoritesDatabase, type TableName } from './database';

/** Adds and deletes of one table run one after another, so a rewrite never undoes a delete. */
function createQueue() {
  // Settles when the last queued work has settled; it starts resolved, so the first work need not
  // wait for anything.
  let tail: Promise<unknown> = Promise.resolve();
  return function serial<T>(work: () => Promise<T>): Promise<T> {
    // Given as both handlers, `work` starts whichever way the one before it ended.
    const run = tail.then(work, work);
    // The queue keeps a copy that swallows the failure, while `run` still rejects for the caller
    // who asked for the work.
    tail = run.catch(() => undefined);
    return run;
  };
}

/** What a camera favourite operation answers: success, or the failure itself (without `result`). */
export type CamsOutcome = { result: true } | (Error & { result?: undefined });

/**
 * Each call makes its own queue, so call it once per table: two sets of operations over one table
 * would not wait for each other. Creating and reading stay outside the queue, so a caller who must
 * see a write in `getAll` awaits that write first.
 */
function operations(db: FavoritesDatabase, table: TableName) {
  const serial = createQueue();
  return {
    create: () => db.createTable(table),
    getAll: () => db.getAllItemsFromTable(table),
    // Only the new row is written: the other rows are already there as they are.
    add: (item: FavoriteItem<unknown>) =>
      serial(async () => {
        // `typeof null` is 'object', hence the separate null test. An id of 12 or '12' passes;
        // 1.5, 'a1' and '' are refused before the database is touched.
        if (item === null || typeof item !== 'object' || wholeId(item.id) === undefined) {
          throw new InvalidFavoriteIdError(item?.id);
        }
        // The insert replaces by row id, so adding a favourite whose id is already there
        // overwrites its value and makes no second row.
        await db.saveToTable(table, [item]);
      }),
    // The id is not checked here: one that is no whole number matches no row, and the delete still
    // counts as done.
    remove: (id: unknown) => serial(() => db.deleteFromTable(table, id)),
    // Queued, so adds asked for earlier finish before the table goes. An add queued after it fails
    // until `create` is called again.
    drop: () => serial(() => db.deleteTable(table)),
  };
}

export function createFavoriteStores(db: FavoritesDatabase) {
  const access = operations(db, 'favoriteAccess');
  const cams = operations(db, 'favoriteCams');
  const contacts = operations(db, 'favoriteContacts');

  const favoriteAccessStore = {
    tableName: 'favoriteAccess' as const,
    async createTableAccess(): Promise<void> {
      try {
        await access.create();
      } catch (error) {
        console.error('Erro ao criar tabela', error);
      }
    },
    async addFavoriteAccess(item: FavoriteItem<unknown>): Promise<void> {
      try {
        await access.add(item);
      } catch {
        console.error('Erro ao adicionar acesso aos favoritos');
      }
    },
    async deleteFavoriteAccess(id: unknown): Promise<void> {
      try {
        await access.remove(id);
      } catch {
        console.error('Erro ao deletar acesso dos favoritos');
      }
    },
    // An empty table answers [], a failed read answers undefined, so callers can tell the two
    // apart.
    async getAllFavoritesAccess(): Promise<FavoriteItem[] | undefined> {
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
        // past the `catch`.
        return await access.getAll();
      } catch (error) {
        console.error('Erro ao coletar todos os acessos favoritados', error);
        return undefined;
      }
    },
    async deleteTableAccess(): Promise<void> {
      try {
        await access.drop();
      } catch (error) {
        console.error('Erro ao deletar Tabela', error);
      }
    },
  };

  // The camera screens act on `result`; a failure answers the error itself.
  const favoriteCamsStore = {
    tableName: 'favoriteCams' as const,
    async createTableCams(): Promise<CamsOutcome> {
      try {
        await cams.create();
        return { result: true };
      } catch (error) {
        console.error('Erro ao criar tabela', error);
        // The cast is for the type only. Callers test `result`, which is true on success and
        // undefined on an Error.
        return error as Error;
      }
    },
    async addFavoriteCams(item: FavoriteItem<unknown>): Promise<CamsOutcome> {
      try {
        await cams.add(item);
        return { result: true };
      } catch (error) {
        console.error('Erro ao adicionar camera aos favoritos');
        return error as Error;
      }
    },
    async deleteFavoriteCams(id: unknown): Promise<CamsOutcome> {
      try {
        await cams.remove(id);
        return { result: true };
      } catch (error) {
        console.error('Erro ao deletar camera dos favoritos');
        return error as Error;
      }
    },
    // There is no `result` here: the caller has to tell an array from an Error before using the
    // answer.
    async getAllFavoritesCams(): Promise<FavoriteItem[] | Error> {
      try {
        return await cams.getAll();
      } catch (error) {
        console.error('Erro ao coletar todos os cameras favoritados', error);
        return error as Error;
      }
    },
    async deleteTableCams(): Promise<CamsOutcome> {
      try {
        await cams.drop();
        return { result: true };
      } catch (error) {
        console.error('Erro ao deletar Tabela', error);
        return error as Error;
      }
    },
  };

  // Behaves as the access store does: a failed add or delete is logged and resolves like a
  // successful one.
  const favoriteContactsStore = {
    tableName: 'favoriteContacts' as const,
    async createTableFavoriteContacts(): Promise<void> {
      try {
        await contacts.create();
      } catch (error) {
        console.error('Erro ao criar tabela', error);
      }
    },
    async addFavoriteContacts(item: FavoriteItem<unknown>): Promise<void> {
      try {
        await contacts.add(item);
      } catch (error) {
        console.log({ error });
        console.error('Erro ao adicionar contato aos favoritos');
      }
    },
    async deleteFavoriteContacts(id: unknown): Promise<void> {
      try {
        await contacts.remove(id);
      } catch {
        console.error('Erro ao deletar contato dos favoritos');
      }
    },
    async getAllFavoritesFavoriteContacts(): Promise<FavoriteItem[] | undefined> {
      try {
        return await contacts.getAll();
      } catch {
        console.error('Erro ao coletar todos os contatos favoritados');
        return undefined;
      }
    },
    async deleteTableFavoriteContacts(): Promise<void> {
      try {
        await contacts.drop();
      } catch {
        console.error('Erro ao deletar Tabela');
      }
    },
  };

  return { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore };
}
