// The device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Told the new value each time another tab or window sharing this store changes `key`. */
  watch(key: string, listener: (value: string | null) => void): () => void;
}

export const KeyValueStore: KeyValueStoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The app is the one writer of its own store on a device.
  watch: () => () => {},
};
