import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON value stored under the key; null when missing, unreadable or falsy. */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const value = JSON.parse(text) as T;
    return value || null;
  } catch {
    return null;
  }
}

export const setStorageItem = (key: string, value: unknown): Promise<void> =>
  AsyncStorage.setItem(key, JSON.stringify(value));
