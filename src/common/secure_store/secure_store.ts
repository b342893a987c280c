import { platformSecureStore } from './secure_store_platform';
import type { SecureStoreLayer } from './secure_store_types';

export type { SecureStoreLayer } from './secure_store_types';

/** Nothing plugs in here: the preference store takes another store in tests (`resetForTests`). */
export const SecureStore: { readonly layer: SecureStoreLayer } = { layer: platformSecureStore };
