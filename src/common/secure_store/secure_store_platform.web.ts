import type { SecureStoreLayer } from './secure_store_types';

// A browser has no credential store an app can use; its local storage is what there is.
function storage(): Storage | null {
  return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
}

export const platformSecureStore: SecureStoreLayer = {
  async getItem(name) {
    return storage()?.getItem(name) ?? null;
  },
  async setItem(name, value) {
    storage()?.setItem(name, value);
  },
  async deleteItem(name) {
    storage()?.removeItem(name);
  },
};
