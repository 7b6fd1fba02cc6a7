import * as SQLite from 'expo-sqlite';

import type { OpenDatabase, SqlDatabase, SqlValue } from './sqlite.types';

// The async API only: in the browser it runs in wasm without cross-origin isolation.
export const openDatabase: OpenDatabase = async (name) => {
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
