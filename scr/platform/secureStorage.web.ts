import { storage } from './storage';
import type { SecureStorage } from './secureStorage.types';

// A browser has no keychain: the key-value store is the best it offers.
export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
