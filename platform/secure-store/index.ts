/** Options that every secure-store call carries (Android preferences file, iOS keychain service). */
export type SecureStoreOptions = {
  readonly sharedPreferencesName: string;
  readonly keychainService: string;
};

/** A key-value store whose values the platform keeps encrypted at rest. */
export type SecureStore = {
  /** Writes a value; completes with the value written. */
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<string>;
  /** Reads a value; `null` when the key holds none. */
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
  getAllKeys(options: SecureStoreOptions): Promise<string[]>;
};
