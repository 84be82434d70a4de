import AsyncStorage from '@react-native-async-storage/async-storage';

const storageKeys = { locationPermissionStatus: 'locationPermissionStatus' } as const;

type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The ATM screen's JSON values in the device's key-value store. */
export class AsyncStorageServiceClass {
  readonly storageKeys = storageKeys;

  storeData(key: StorageKey, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getData<T = unknown>(key: StorageKey): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  /** Removes this screen's own keys; the store is shared with the card package and the query cache. */
  clearAll(): Promise<void> {
    return AsyncStorage.removeMany(Object.values(storageKeys));
  }
}

export const AsyncStorageService = new AsyncStorageServiceClass();
