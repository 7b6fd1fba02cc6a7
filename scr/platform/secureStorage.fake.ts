/*
 * Keeps the values in a Map and hands out that Map and a control object beside the storage, so a
 * test can seed or inspect entries directly.
 */
import type { SecureStorage } from './secureStorage.types';

/** An in-memory secure storage for tests; `failNextRead` makes the next read throw `error`. */
export function createFakeSecureStorage() {
  const values = new Map<string, string>();
  const control = { failNextRead: undefined as Error | undefined };
  const secureStorage: SecureStorage = {
    getItem: async (key) => {
      const error = control.failNextRead;
      // Cleared before the throw, so one armed error fails one read and the next read answers from
      // the map.
      control.failNextRead = undefined;
      if (error) throw error;
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { secureStorage, values, control };
}
