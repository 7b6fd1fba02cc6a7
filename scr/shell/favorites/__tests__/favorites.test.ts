/*
 * Runs the favourite stores on a real in-memory SQLite database, reached through an adapter that
 * offers the asynchronous interface they expect. Each setup has its own database and hands out the
 * raw connection, the open mock and the list of written statements, so a test can compare what a
 * store answers with what the table holds. The stores report failures on the console instead of
 * throwing, which is why both console streams are spied on. The access, camera and contact stores
 * differ in what they return and log, and the groups below pin those differences down.
 */
import Database from 'better-sqlite3';

import type { OpenDatabase, SqlDatabase } from '@/platform/sqlite.types';

import { createFavoritesDatabase } from '../database';
import { createFavoriteStores } from '../stores';

// better-sqlite3 is synchronous; a turn of the event loop before each statement lets
// overlapping operations interleave as they do on the phone.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each method waits one turn and then runs its statement synchronously, so operations can
 * interleave between statements but not inside one.
 */
function adapter(raw: Database.Database, log: string[] = []): SqlDatabase {
  return {
    async execAsync(sql) {
      await tick();
      raw.exec(sql);
    },
    async runAsync(sql, params) {
      await tick();
      // Only runAsync statements are recorded, and before they run, so one that fails would be
      // listed too.
      log.push(sql);
      return raw.prepare(sql).run(...params);
    },
    async getAllAsync<Row>(sql: string, params: (string | number | null)[]) {
      await tick();
      return raw.prepare(sql).all(...params) as Row[];
    },
  };
}

function setup() {
  const raw = new Database(':memory:');
  const statements: string[] = [];
  // Every call wraps the same raw connection and the same log, so a second open would show in the
  // call count and not as lost data.
  const open: OpenDatabase = jest.fn(async () => adapter(raw, statements));
  const stores = createFavoriteStores(createFavoritesDatabase(open));
  return { raw, open, statements, ...stores };
}

/**
 * Reads past the stores and leaves value as its stored text. The table name is put into the SQL
 * because SQLite cannot bind identifiers; the tests pass fixed names.
 */
const rows = (raw: Database.Database, table: string) =>
  raw.prepare(`SELECT rowid AS id, value FROM ${table} ORDER BY rowid`).all() as { id: number; value: string }[];

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected messages and records them for the assertions.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  logs.mockRestore();
});

describe('favourite access buttons', () => {
  it('creates the table, reads an empty list, opens "orva.db" once', async () => {
    const { favoriteAccessStore, open } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.createTableAccess();
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([]);
    // Two creations and a read share one connection, which must be kept after the first use.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('orva.db');
  });

  it('adds, replaces by id and reads in id order, a digits text id stored as its number', async () => {
    const { favoriteAccessStore, raw } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 12, value: { isn_btn: 12, dsc_nome: 'Garagem', isn_condominio: 1 } });
    // The text "3" has to come back as the number 3, and ahead of 12 although it was added later.
    await favoriteAccessStore.addFavoriteAccess({ id: '3' as unknown as number, value: { isn_btn: 3, isn_condominio: 2 } });
    // Same id as the first add, so it replaces that row: three adds leave two rows.
    await favoriteAccessStore.addFavoriteAccess({ id: 12, value: { isn_btn: 12, dsc_nome: 'Portão', isn_condominio: 1 } });
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([
      { id: 3, value: { isn_btn: 3, isn_condominio: 2 } },
      { id: 12, value: { isn_btn: 12, dsc_nome: 'Portão', isn_condominio: 1 } },
    ]);
    expect(rows(raw, 'favoriteAccess')).toHaveLength(2);
  });

  it('keeps texts with quotes and SQL in them unchanged', async () => {
    const { favoriteAccessStore, raw } = setup();
    await favoriteAccessStore.createTableAccess();
    // Put straight into the SQL, the quotes would close the literal and the rest would run as a
    // statement. Finding the row afterwards also shows that the table still exists.
    const value = { dsc_nome: `Portão d'Água "Sul"'); DROP TABLE favoriteAccess;--`, isn_condominio: 1 };
    await favoriteAccessStore.addFavoriteAccess({ id: 1, value });
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([{ id: 1, value }]);
    expect(rows(raw, 'favoriteAccess')).toHaveLength(1);
  });

  // null matters in particular: SQLite would choose a rowid by itself for it, and the favourite
  // would land under an unknown id.
  it.each([[1.5], ['12a'], [''], [null], [undefined], [Number.NaN]])(
    'refuses the id %p: nothing written, the failure message logged',
    async (id) => {
      const { favoriteAccessStore, raw } = setup();
      await favoriteAccessStore.createTableAccess();
      await favoriteAccessStore.addFavoriteAccess({ id: 7, value: { a: 1 } });
      await expect(favoriteAccessStore.addFavoriteAccess({ id: id as number, value: { a: 2 } })).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith('Erro ao adicionar acesso aos favoritos');
      // The earlier row is intact, so the refusal neither replaced nor added anything.
      expect(rows(raw, 'favoriteAccess')).toEqual([{ id: 7, value: '{"a":1}' }]);
    },
  );

  it('deleting an id that is not there succeeds and changes nothing', async () => {
    const { favoriteAccessStore, raw } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 1, value: { a: 1 } });
    await favoriteAccessStore.deleteFavoriteAccess(99);
    // The text is not taken as SQL: it matches no row, whereas run as a condition it would empty
    // the table. The digits text "1" below does match.
    await favoriteAccessStore.deleteFavoriteAccess('1 OR 1=1');
    expect(rows(raw, 'favoriteAccess')).toHaveLength(1);
    await favoriteAccessStore.deleteFavoriteAccess('1');
    expect(rows(raw, 'favoriteAccess')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('creating the tables again loses no row', async () => {
    const { favoriteAccessStore } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 5, value: { a: 1 } });
    await favoriteAccessStore.createTableAccess();
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([{ id: 5, value: { a: 1 } }]);
  });

  it('a reader filtering by isn_condominio sees only that condominium', async () => {
    const { favoriteAccessStore } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 1, value: { isn_btn: 1, isn_condominio: 10 } });
    await favoriteAccessStore.addFavoriteAccess({ id: 2, value: { isn_btn: 2, isn_condominio: 20 } });
    await favoriteAccessStore.addFavoriteAccess({ id: 3, value: { isn_btn: 3, isn_condominio: 10 } });
    // The store returns favourites of all condominiums, and filtering is left to the reader. The
    // fallback covers the undefined that a failed read gives.
    const all = (await favoriteAccessStore.getAllFavoritesAccess()) ?? [];
    expect(all.filter((f) => f.value.isn_condominio === 10).map((f) => f.id)).toEqual([1, 3]);
  });

  it('writes only the new row, with bound parameters', async () => {
    const { favoriteAccessStore, statements } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 1, value: { a: 1 } });
    await favoriteAccessStore.addFavoriteAccess({ id: 2, value: { a: 2 } });
    // One statement for each add: the second does not write the first row again, and the values
    // travel as parameters instead of appearing in the text.
    expect(statements).toEqual([
      'INSERT OR REPLACE INTO favoriteAccess (rowid, value) VALUES (?, ?);',
      'INSERT OR REPLACE INTO favoriteAccess (rowid, value) VALUES (?, ?);',
    ]);
  });

  it('overlapping adds and deletes lose nothing and undo no delete', async () => {
    const { favoriteAccessStore, raw } = setup();
    await favoriteAccessStore.createTableAccess();
    await favoriteAccessStore.addFavoriteAccess({ id: 100, value: { old: true } });
    // The operations start together and interleave at the ticks. An add that read the whole list
    // and wrote it back would drop its neighbours' rows or bring back row 100; the ids must end as
    // exactly 1 to 20.
    await Promise.all([
      ...Array.from({ length: 20 }, (_, i) => favoriteAccessStore.addFavoriteAccess({ id: i + 1, value: { n: i + 1 } })),
      favoriteAccessStore.deleteFavoriteAccess(100),
      favoriteAccessStore.getAllFavoritesAccess(),
    ]);
    expect(rows(raw, 'favoriteAccess').map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a stored value that is not JSON fails the read with the logged message and no result', async () => {
    const { favoriteAccessStore, raw } = setup();
    await favoriteAccessStore.createTableAccess();
    // Written through the raw connection, to put text in the table that is not valid JSON.
    raw.prepare('INSERT INTO favoriteAccess (rowid, value) VALUES (1, ?)').run('{broken');
    // One broken row fails the whole read, and the caller gets undefined, not a partial or empty
    // list.
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Erro ao coletar todos os acessos favoritados', new Error('Failed to get todoItems !!!'));
  });

  it('a missing table is reported, not raised', async () => {
    const { favoriteAccessStore } = setup();
    // Dropping does not create the table first, unlike the reads and writes tested under "tables",
    // so the driver's error reaches the log.
    await expect(favoriteAccessStore.deleteTableAccess()).resolves.toBeUndefined();
    // The driver's error class may come from another test file's module registry (the native
    // addon keeps the first one it was given), so instanceof cannot be trusted here.
    expect(errors).toHaveBeenCalledWith('Erro ao deletar Tabela', expect.objectContaining({ message: expect.stringMatching(/no such table/) }));
  });

  it('a database that cannot be opened is reported and tried again later', async () => {
    const raw = new Database(':memory:');
    // The first open fails and later ones succeed. Keeping the rejected promise for reuse would
    // make the second creation fail as well.
    const open = jest.fn().mockRejectedValueOnce(new Error('no disk')).mockResolvedValue(adapter(raw));
    const { favoriteAccessStore } = createFavoriteStores(createFavoritesDatabase(open));
    await favoriteAccessStore.createTableAccess();
    expect(errors).toHaveBeenCalledWith('Erro ao criar tabela', new Error('no disk'));
    await favoriteAccessStore.createTableAccess();
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([]);
  });
});

describe('tables', () => {
  it('a table read or written before anyone created it is created first', async () => {
    const { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore, open } = setup();
    // Each store meets its missing table through a different operation: a read, a delete and an
    // add.
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([]);
    expect(await favoriteCamsStore.deleteFavoriteCams(1)).toEqual({ result: true });
    await favoriteContactsStore.addFavoriteContacts({ id: 2, value: { nome: 'Ana' } });
    expect(await favoriteContactsStore.getAllFavoritesFavoriteContacts()).toEqual([{ id: 2, value: { nome: 'Ana' } }]);
    expect(errors).not.toHaveBeenCalled();
    // The three stores share one connection although each created its own table.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('favourite cameras', () => {
  it('answers result true on success and the error itself on failure', async () => {
    const { favoriteCamsStore } = setup();
    expect(await favoriteCamsStore.createTableCams()).toEqual({ result: true });
    expect(await favoriteCamsStore.addFavoriteCams({ id: 4, value: { isn_camera: 4 } })).toEqual({ result: true });
    expect(await favoriteCamsStore.getAllFavoritesCams()).toEqual([{ id: 4, value: { isn_camera: 4 } }]);
    expect(await favoriteCamsStore.deleteFavoriteCams(4)).toEqual({ result: true });

    const refused = await favoriteCamsStore.addFavoriteCams({ id: 'x' as unknown as number, value: {} });
    // The camera store returns the error instead of throwing it, so a caller has to look for
    // result before relying on the answer.
    expect(refused).toBeInstanceOf(Error);
    expect((refused as { result?: boolean }).result).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Erro ao adicionar camera aos favoritos');

    expect(await favoriteCamsStore.deleteTableCams()).toEqual({ result: true });
    // The table was created once and then dropped, so this read does not create it again and fails
    // instead of giving an empty list.
    const dropped = await favoriteCamsStore.getAllFavoritesCams();
    expect(dropped).toEqual(new Error('Failed to get todoItems !!!'));
    expect(errors).toHaveBeenCalledWith('Erro ao coletar todos os cameras favoritados', dropped);
  });
});

describe('favourite contacts', () => {
  it('reads, adds and reports a failed add on both streams', async () => {
    const { favoriteContactsStore } = setup();
    await favoriteContactsStore.createTableFavoriteContacts();
    await favoriteContactsStore.addFavoriteContacts({ id: 1, value: { nome: "Zé d'Ávila", telefone: '+55 11 9' } });
    expect(await favoriteContactsStore.getAllFavoritesFavoriteContacts()).toEqual([
      { id: 1, value: { nome: "Zé d'Ávila", telefone: '+55 11 9' } },
    ]);
    // A fraction is not a valid id. The contact store logs the error object on one stream and its
    // message on the other.
    await favoriteContactsStore.addFavoriteContacts({ id: -0.5, value: {} });
    expect(logs).toHaveBeenCalledWith({ error: expect.any(Error) });
    expect(errors).toHaveBeenCalledWith('Erro ao adicionar contato aos favoritos');
  });

  it('keeps the three tables apart', async () => {
    const { favoriteAccessStore, favoriteCamsStore, favoriteContactsStore } = setup();
    // The creations overlap on purpose, as the three stores work on the same database.
    await Promise.all([
      favoriteAccessStore.createTableAccess(),
      favoriteCamsStore.createTableCams(),
      favoriteContactsStore.createTableFavoriteContacts(),
    ]);
    // Only the camera table gets a row, so the two empty reads below show that no store looks into
    // another's table.
    await favoriteCamsStore.addFavoriteCams({ id: 1, value: { cam: 1 } });
    expect(await favoriteAccessStore.getAllFavoritesAccess()).toEqual([]);
    expect(await favoriteContactsStore.getAllFavoritesFavoriteContacts()).toEqual([]);
  });
});
