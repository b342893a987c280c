/*
 * Adapts expo-secure-store's async functions to the `SecureStore` interface; names and values pass
 * through unchanged, and a rejection reaches the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStore } from './secure_store_backend';

/** Keychain on iOS, Keystore-encrypted preferences on Android. */
export const platformSecureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name),
};
