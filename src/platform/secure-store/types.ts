/** Keys kept in the device keychain rather than ordinary storage. */
export type SecureKey = 'token' | 'nonRegisteredToken' | `gamificationAuth-${string}`;

export interface SecureStore {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  deleteItem(key: SecureKey): Promise<void>;
}
