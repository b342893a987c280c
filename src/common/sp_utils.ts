import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

import { debugLog } from './debug_log';
import { SecureStore, type SecureStoreLayer } from './secure_store/secure_store';
import { MemorySecureStore } from './secure_store/secure_store_stand_in';

type Value = string | number | boolean;

// Our plain entries share AsyncStorage with libraries, so they carry a prefix to be listed.
const PLAIN_PREFIX = 'kovalo.sp.';
// Set once the first start after an installation has cleared the secure store.
const INSTALLED_MARK = 'kovalo.installed';
// Apart from the plain prefix: on the web both stores are the browser's local storage.
const SECURE_PREFIX = 'kovalo.secure.';
const TOKEN_KEY = 'user_no';

// Stored texts carry their kind, so an integer comes back an integer.
function encode(value: Value): string {
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `i${value}`;
  return value ? 'b1' : 'b0';
}

function decode(text: string | null | undefined): Value | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const body = text.slice(1);
  switch (text[0]) {
    case 's':
      return body;
    case 'i': {
      const n = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(n) ? n : undefined;
    }
    case 'b':
      return body === '1' ? true : body === '0' ? false : undefined;
    default:
      return undefined;
  }
}

/** Secure stores allow only a few characters in a name; the token is any text. */
function secureName(key: string): string {
  return SECURE_PREFIX + md5(key);
}

/**
 * The key-value preference store. Until `open` has finished, reads give the caller's default and
 * writes are dropped. Once open, reads are synchronous and see every write at once; writes reach
 * the disk in the background, in order. The login token ("user_no") and the user id kept under
 * the token's value live in the platform's secure store, everything else in AsyncStorage.
 */
export class SpUtils {
  private static _values = new Map<string, Value>();
  private static _isOpen = false;
  private static _opening: Promise<void> | null = null;
  private static _writes: Promise<void> = Promise.resolve();
  private static _secure: SecureStoreLayer = SecureStore.layer;

  static get isOpen(): boolean {
    return SpUtils._isOpen;
  }

  /** Loads every stored value; later calls share the first one. Rejects when storage fails. */
  static open(): Promise<void> {
    if (SpUtils._isOpen) return Promise.resolve();
    if (SpUtils._opening === null) {
      const opening = SpUtils._load().then(
        (values) => {
          if (SpUtils._opening !== opening) return;
          SpUtils._values = values;
          SpUtils._isOpen = true;
        },
        (error: unknown) => {
          if (SpUtils._opening === opening) SpUtils._opening = null;
          debugLog(`SpUtils.open failed: ${String(error)}`);
          throw error;
        },
      );
      SpUtils._opening = opening;
    }
    return SpUtils._opening;
  }

  static getString(key: string, def = ''): string {
    const value = SpUtils._read(key, 'string');
    return typeof value === 'string' ? value : def;
  }

  static getInt(key: string, def = 0): number {
    const value = SpUtils._read(key, 'number');
    return typeof value === 'number' ? value : def;
  }

  static getBool(key: string, def = false): boolean {
    const value = SpUtils._read(key, 'boolean');
    return typeof value === 'boolean' ? value : def;
  }

  static setString(key: string, value: string): void {
    if (typeof value !== 'string') throw new TypeError(`SpUtils.setString(${key}): not a text`);
    SpUtils._write(key, value);
  }

  static setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`SpUtils.setInt(${key}): ${String(value)} is not an integer`);
    }
    SpUtils._write(key, value);
  }

  static setBool(key: string, value: boolean): void {
    if (typeof value !== 'boolean')
      throw new TypeError(`SpUtils.setBool(${key}): not a truth value`);
    SpUtils._write(key, value);
  }

  static remove(key: string): void {
    if (!SpUtils._isOpen) return;
    const token = SpUtils._token();
    const secure = SpUtils._isSecure(key);
    SpUtils._values.delete(key);
    SpUtils._persist(key, undefined, secure);
    if (key === TOKEN_KEY) SpUtils._dropTokenEntry(token);
  }

  /** Resolves once every write made so far has been persisted (or has failed and been logged). */
  static flush(): Promise<void> {
    return SpUtils._writes;
  }

  /** Forgets everything in memory and closes the store; `secure` replaces the platform store. */
  static resetForTests(secure: SecureStoreLayer = new MemorySecureStore()): void {
    SpUtils._values = new Map();
    SpUtils._isOpen = false;
    SpUtils._opening = null;
    SpUtils._writes = Promise.resolve();
    SpUtils._secure = secure;
  }

  private static async _load(): Promise<Map<string, Value>> {
    const values = new Map<string, Value>();
    const keys = await AsyncStorage.getAllKeys();
    const plainKeys = keys.filter((k) => k.startsWith(PLAIN_PREFIX));
    for (const [storedKey, text] of await AsyncStorage.multiGet(plainKeys)) {
      const value = decode(text);
      if (value === undefined) {
        debugLog(`SpUtils: unreadable entry ${storedKey}`);
      } else {
        values.set(storedKey.slice(PLAIN_PREFIX.length), value);
      }
    }

    const token = decode(await SpUtils._secureRead(TOKEN_KEY));
    const tokenText = typeof token === 'string' && token !== '' ? token : null;
    if (!keys.includes(INSTALLED_MARK)) {
      // iOS keeps keychain entries across an uninstall: a new installation starts logged out.
      let cleared = await SpUtils._secureDelete(TOKEN_KEY);
      if (tokenText !== null) cleared = (await SpUtils._secureDelete(tokenText)) && cleared;
      // Without the mark the next start tries again.
      if (cleared) await AsyncStorage.setItem(INSTALLED_MARK, '1');
      return values;
    }
    if (token === undefined) return values;
    values.set(TOKEN_KEY, token);
    if (tokenText !== null) {
      const id = decode(await SpUtils._secureRead(tokenText));
      if (id !== undefined) values.set(tokenText, id);
    }
    return values;
  }

  // An entry the platform cannot read back (say, restored from a backup without its key) counts
  // as absent, so the user logs in again instead of never getting past the splash.
  private static async _secureRead(key: string): Promise<string | null> {
    try {
      return await SpUtils._secure.getItem(secureName(key));
    } catch (error) {
      debugLog(`SpUtils: secure entry unreadable: ${String(error)}`);
      return null;
    }
  }

  private static async _secureDelete(key: string): Promise<boolean> {
    try {
      await SpUtils._secure.deleteItem(secureName(key));
      return true;
    } catch (error) {
      debugLog(`SpUtils: secure entry not deleted: ${String(error)}`);
      return false;
    }
  }

  private static _read(key: string, kind: 'string' | 'number' | 'boolean'): Value | undefined {
    if (!SpUtils._isOpen) return undefined;
    const value = SpUtils._values.get(key);
    if (value !== undefined && typeof value !== kind) {
      debugLog(`SpUtils: ${key} holds a ${typeof value}, not a ${kind}`);
      return undefined;
    }
    return value;
  }

  private static _write(key: string, value: Value): void {
    if (!SpUtils._isOpen) return;
    if (key !== TOKEN_KEY) {
      SpUtils._values.set(key, value);
      SpUtils._persist(key, value, SpUtils._isSecure(key));
      return;
    }
    const previous = SpUtils._token();
    SpUtils._values.set(key, value);
    SpUtils._persist(key, value, true);
    const next = SpUtils._token();
    if (previous === next) return;
    SpUtils._dropTokenEntry(previous);
    // A value already kept under the new token's text moves to the secure store with it.
    const moved = next === null ? undefined : SpUtils._values.get(next);
    if (next !== null && moved !== undefined) {
      SpUtils._persist(next, undefined, false);
      SpUtils._persist(next, moved, true);
    }
  }

  /** The id kept under a token belongs to that login and goes when the token changes. */
  private static _dropTokenEntry(token: string | null): void {
    if (token === null || token === TOKEN_KEY) return;
    SpUtils._values.delete(token);
    SpUtils._persist(token, undefined, true);
  }

  private static _token(): string | null {
    const token = SpUtils._values.get(TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : null;
  }

  private static _isSecure(key: string): boolean {
    return key === TOKEN_KEY || key === SpUtils._token();
  }

  private static _persist(key: string, value: Value | undefined, secure: boolean): void {
    const store = SpUtils._secure;
    const write = async () => {
      if (secure) {
        const name = secureName(key);
        await (value === undefined ? store.deleteItem(name) : store.setItem(name, encode(value)));
      } else if (value === undefined) {
        await AsyncStorage.removeItem(PLAIN_PREFIX + key);
      } else {
        await AsyncStorage.setItem(PLAIN_PREFIX + key, encode(value));
      }
    };
    SpUtils._writes = SpUtils._writes.then(write).catch((error: unknown) => {
      debugLog(`SpUtils: writing ${secure ? 'a secure entry' : key} failed: ${String(error)}`);
    });
  }
}
