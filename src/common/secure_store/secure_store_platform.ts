/*
 * Forwards the `SecureStoreLayer` calls to expo-secure-store; a rejection passes through to
 * `SpUtils`, which logs it and carries on.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './secure_store_types';

/** Keychain on iOS, Keystore-encrypted preferences on Android. */
export const platformSecureStore: SecureStoreLayer = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name),
};
