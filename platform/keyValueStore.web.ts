// The page's localStorage, which is all the storage package does on the web, without that package and its
// helpers on the first screen. A store the browser refuses (storage off, quota full) fails the operation.
import type { KeyValueStoreApi } from './keyValueStore';

export type { KeyValueStoreApi } from './keyValueStore';

export const KeyValueStore: KeyValueStoreApi = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage.removeItem(key);
  },
};
