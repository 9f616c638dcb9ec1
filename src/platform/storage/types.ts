/** Lasting key-value storage of texts (survives restarts). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  /** Removes every stored key. */
  clear(): Promise<void>;
}
