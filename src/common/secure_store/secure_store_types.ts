/** The platform's store for credentials; entry names are letters, digits, ".", "-" and "_" only. */
export interface SecureStoreLayer {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
