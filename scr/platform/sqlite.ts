import type { OpenDatabase, SqlDatabase, SqlValue } from './sqlite.types';

// expo-sqlite (in the browser with its worker and wasm) comes with the first open, through this
// one `import()`, not with the first screen; a failed fetch fails that open, and the next one
// fetches again.
// The async API only: in the browser it runs in wasm without cross-origin isolation.
export const openDatabase: OpenDatabase = async (name) => {
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  const database: SqlDatabase = {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params) => db.runAsync(sql, params),
    getAllAsync<Row>(sql: string, params: SqlValue[]) {
      return db.getAllAsync<Row>(sql, params);
    },
  };
  return database;
};
