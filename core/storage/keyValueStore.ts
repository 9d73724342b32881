import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The plain key-value store (localStorage on the web). Every value is text: numbers
 * as decimal text, records and lists as JSON. Never put tokens or passwords here;
 * they belong in the secure store.
 */

/** The stored text, or `null` when the key was never written or was removed. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Parses stored JSON text; `undefined` when it is missing, empty or not JSON. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value written by an older build or cut short: the caller's default stands in for it.
    return undefined;
  }
}

/**
 * Reads a JSON value written earlier. A missing, empty (a signed-out "USER_INFO") or
 * broken value, or one the guard rejects, gives `fallback`.
 */
export async function readJson<T>(key: string, fallback: T, guard?: (value: unknown) => value is T): Promise<T> {
  const parsed = parseStoredJson(await AsyncStorage.getItem(key));
  if (parsed === undefined || parsed === null) return fallback;
  if (guard) return guard(parsed) ? parsed : fallback;
  return parsed as T;
}
