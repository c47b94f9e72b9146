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
  // The browser tells every other tab of the same origin of a change to its storage.
  watch(key, listener) {
    const changed = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener(globalThis.localStorage.getItem(key));
    };
    globalThis.addEventListener('storage', changed);
    return () => globalThis.removeEventListener('storage', changed);
  },
};
