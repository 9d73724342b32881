import { storageKeyConstants } from '../constants/storageKeys';
import { platform } from '../platformServices';

/** The secure store with the app's service options; every call must carry them. */
const { SP_CONFIG } = storageKeyConstants;

/** The stored text, or `null` when the key holds none. */
export function secureGet(key: string): Promise<string | null> {
  return platform().secureStore.getItem(key, SP_CONFIG);
}

/** Completes with the value written. */
export function secureSet(key: string, value: string): Promise<string> {
  return platform().secureStore.setItem(key, value, SP_CONFIG);
}

export function secureDelete(key: string): Promise<void> {
  return platform().secureStore.deleteItem(key, SP_CONFIG);
}

export function secureGetAllKeys(): Promise<string[]> {
  return platform().secureStore.getAllKeys(SP_CONFIG);
}
