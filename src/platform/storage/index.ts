import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store, in the shape redux-persist expects. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let current: KeyValueStore = AsyncStorage;

// The store module keeps this object, so a swap made later by a test still reaches it.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store ?? AsyncStorage;
}
