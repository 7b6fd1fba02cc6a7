export type SqlValue = string | number | null;

/** The little of SQLite the app uses; every value reaches SQL as a bound parameter. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<Row>(sql: string, params: SqlValue[]): Promise<Row[]>;
}

/** Opens the database file of that name in the app's default database folder. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;
