/** Encrypted-at-rest string storage, shaped like the storage engines redux-persist accepts. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
