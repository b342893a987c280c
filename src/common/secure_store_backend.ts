/** The platform's store for credentials; entry names are letters, digits, ".", "-" and "_" only. */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** In-memory stand-in, for tests. */
export class MemorySecureStore implements SecureStore {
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
