import type { SecureKeyStore } from './secure_key_store';

/** Keeps the values for the life of the object; the web build and tests use it. */
export class InMemorySecureKeyStore implements SecureKeyStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** What the store holds now, for tests and the test build's controls. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
