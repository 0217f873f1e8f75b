/** The device's secure key store: text keys and text values. */
export interface SecureKeyStore {
  /** The stored text, or null when the key was never written or was deleted. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
