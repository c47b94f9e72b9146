// The device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const KeyValueStore: KeyValueStoreApi = AsyncStorage;
