// Device key-value storage. Operations on one key run strictly in the order they were issued (a write then
// an immediate read returns what was written), whatever order the store itself would finish them in.
import { KeyValueStore } from './keyValueStore';

const tails = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  // A failed operation is reported to its caller only; the next one on the key still runs.
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

export const Storage = {
  getItem(key: string): Promise<string | null> {
    return inOrder(key, () => KeyValueStore.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return inOrder(key, () => KeyValueStore.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return inOrder(key, () => KeyValueStore.removeItem(key));
  },
  /** Told the new value each time another tab or window sharing this storage changes `key`. */
  watch(key: string, listener: (value: string | null) => void): () => void {
    return KeyValueStore.watch(key, listener);
  },
};
