import type { OpenDatabase, SqlDatabase, SqlValue } from '@/platform/sqlite.types';

export const DATABASE_NAME = 'orva.db';

export type TableName = 'favoriteAccess' | 'favoriteCams' | 'favoriteContacts';

/** A favourite: `id` is the row id (the button's or camera's id), `value` the record itself. */
export interface FavoriteItem<V = Record<string, unknown>> {
  id: number;
  value: V;
}

/** The id as a whole number: a number, or a text of digits. Anything else is refused. */
export function wholeId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number.isSafeInteger(Number(id))) return Number(id);
  return undefined;
}

export class InvalidFavoriteIdError extends Error {
  constructor(id: unknown) {
    super(`Favourite id must be a whole number: ${String(id)}`);
    this.name = 'InvalidFavoriteIdError';
  }
}

export function createFavoritesDatabase(open: OpenDatabase, name: string = DATABASE_NAME) {
  let connection: Promise<SqlDatabase> | undefined;

  /** Opens the database once and reuses it; a failed open is tried again next time. */
  function getDBConnection(): Promise<SqlDatabase> {
    if (connection === undefined) {
      connection = open(name);
      connection.catch(() => {
        connection = undefined;
      });
    }
    return connection;
  }

  // A table is created (when missing) before its first read or write of the run, so that a screen
  // that comes first need not wait for the start-up gate's creation; one dropped in this run stays
  // dropped until it is created again.
  const created = new Map<TableName, Promise<void>>();
  const dropped = new Set<TableName>();

  // Table names below are the fixed names of TableName, never outside input.
  async function createTable(table: TableName): Promise<void> {
    dropped.delete(table);
    const creating = getDBConnection().then((db) => db.execAsync(`CREATE TABLE IF NOT EXISTS ${table} (value TEXT NOT NULL);`));
    created.set(table, creating);
    creating.catch(() => {
      if (created.get(table) === creating) created.delete(table);
    });
    await creating;
  }

  function ensureTable(table: TableName): Promise<void> {
    if (dropped.has(table)) return Promise.resolve();
    return created.get(table) ?? createTable(table);
  }

  async function getAllItemsFromTable<V = Record<string, unknown>>(table: TableName): Promise<FavoriteItem<V>[]> {
    try {
      await ensureTable(table);
      const db = await getDBConnection();
      const rows = await db.getAllAsync<{ id: number; value: string }>(
        `SELECT rowid AS id, value FROM ${table} ORDER BY rowid;`,
        [],
      );
      return rows.map((row) => ({ id: row.id, value: JSON.parse(row.value) as V }));
    } catch {
      throw new Error('Failed to get todoItems !!!');
    }
  }

  /** Writes every item in one statement: all rows or none. */
  async function saveToTable(table: TableName, items: FavoriteItem<unknown>[]): Promise<void> {
    if (items.length === 0) return;
    const params: SqlValue[] = [];
    for (const item of items) {
      const id = wholeId(item.id);
      if (id === undefined) throw new InvalidFavoriteIdError(item.id);
      const text = JSON.stringify(item.value);
      if (typeof text !== 'string') throw new TypeError('Favourite value is not a record');
      params.push(id, text);
    }
    const rows = items.map(() => '(?, ?)').join(', ');
    await ensureTable(table);
    const db = await getDBConnection();
    await db.runAsync(`INSERT OR REPLACE INTO ${table} (rowid, value) VALUES ${rows};`, params);
  }

  async function deleteFromTable(table: TableName, id: unknown): Promise<void> {
    await ensureTable(table);
    const db = await getDBConnection();
    const whole = wholeId(id);
    await db.runAsync(`DELETE FROM ${table} WHERE rowid = ?;`, [whole ?? (typeof id === 'string' ? id : null)]);
  }

  async function deleteTable(table: TableName): Promise<void> {
    const db = await getDBConnection();
    await db.execAsync(`DROP TABLE ${table};`);
    created.delete(table);
    dropped.add(table);
  }

  return { getDBConnection, createTable, getAllItemsFromTable, saveToTable, deleteFromTable, deleteTable };
}

export type FavoritesDatabase = ReturnType<typeof createFavoritesDatabase>;
