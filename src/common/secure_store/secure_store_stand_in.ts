import type { SecureStoreLayer } from './secure_store_types';

/** A secure store in memory, for tests: each one starts empty. */
export class MemorySecureStore implements SecureStoreLayer {
  readonly entries = new Map<string, string>();

  async getItem(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
