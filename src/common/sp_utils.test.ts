/*
 * Runs `SpUtils` against a mocked AsyncStorage and an in-memory secure store, checking both what
 * reads return and what ends up in each store. Reads are answered from memory, so a test that is
 * about persistence goes through `restart`, which loads everything again from the two stores.
 * `SpUtils` is static and keeps its state between tests; the outer `beforeEach` therefore empties
 * AsyncStorage, makes a new secure store and closes `SpUtils`. Writes made while it is closed are
 * dropped, so a test has to open it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStore } from './secure_store/secure_store_stand_in';
import { SpUtils } from './sp_utils';
import { Application, ENV } from '../routes/application';

const ALLOWED_NAME = /^[A-Za-z0-9._-]+$/;

let secure: MemorySecureStore;

/**
 * Gives the raw AsyncStorage content, with prefixed names, encoded values and the installation
 * mark, so a test sees what really lies on disk.
 */
async function plainEntries(): Promise<[string, string | null][]> {
  const keys = await AsyncStorage.getAllKeys();
  return [...(await AsyncStorage.multiGet(keys))];
}

/** A later start of the app: memory is gone, the disk and the secure store are not. */
async function restart(): Promise<void> {
  // The reset replaces the write queue with a resolved promise, so writes still pending would no
  // longer be waited for and loading could miss them.
  await SpUtils.flush();
  // Passing the same store keeps the login; the default argument would be a new, empty one.
  SpUtils.resetForTests(secure);
  await SpUtils.open();
}

/**
 * The token goes first: `SpUtils` recognises the key of the id as secret by comparing it with the
 * current "user_no". In the other order the id would first be written to AsyncStorage.
 */
function logIn(token: string, id: number): void {
  SpUtils.setString('user_no', token);
  SpUtils.setInt(token, id);
  SpUtils.setString(`rankId${id}`, '2');
  SpUtils.setInt(`renewal_tip${id}`, 0);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = new MemorySecureStore();
  SpUtils.resetForTests(secure);
});

describe('before the store is open', () => {
  it('reads give the caller default and writes are dropped', async () => {
    expect(SpUtils.isOpen).toBe(false);
    SpUtils.setString('cache', '{}');
    SpUtils.setInt('user_no', 7);
    SpUtils.setBool('flag', true);
    SpUtils.remove('other');
    expect(SpUtils.getString('cache', 'def')).toBe('def');
    expect(SpUtils.getInt('n', -1)).toBe(-1);
    expect(SpUtils.getBool('flag')).toBe(false);

    await SpUtils.open();
    expect(SpUtils.isOpen).toBe(true);
    expect(SpUtils.getString('cache', 'def')).toBe('def');
    expect(SpUtils.getBool('flag')).toBe(false);
    await SpUtils.flush();
    // The mark comes from the first opening itself; the writes dropped earlier left no entry and
    // were not queued for later.
    expect((await plainEntries()).map(([k]) => k)).toEqual(['kovalo.installed']);
  });

  it('drops writes made while it is still opening', async () => {
    // Loading waits for AsyncStorage, so the store is still closed when the next line runs.
    const opening = SpUtils.open();
    SpUtils.setString('cache', 'early');
    await opening;
    expect(SpUtils.getString('cache', 'none')).toBe('none');
  });

  it('shares one opening between callers', async () => {
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    // Loading calls `getAllKeys` once, so its call count is the number of loads; calls from
    // earlier tests must not be counted.
    getAllKeys.mockClear();
    await Promise.all([SpUtils.open(), SpUtils.open()]);
    await SpUtils.open();
    expect(getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('fails to open when storage fails, and can be opened later', async () => {
    // Just the first call fails. The failed opening is forgotten, so the second `open` loads again
    // instead of returning the same rejection.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    await expect(SpUtils.open()).rejects.toThrow('disk');
    expect(SpUtils.isOpen).toBe(false);
    await SpUtils.open();
    expect(SpUtils.isOpen).toBe(true);
  });
});

describe('once open', () => {
  beforeEach(() => SpUtils.open());

  it('returns each write at once and keeps it across a restart', async () => {
    SpUtils.setString('cache', '{"index":[]}');
    SpUtils.setString('empty', '');
    SpUtils.setInt('update1024', -3);
    SpUtils.setBool('agreement1024', true);
    SpUtils.setBool('distribution1024', false);
    // A function, so that the values are read anew after the restart. The defaults differ from the
    // stored values, which tells a stored '' or false from a missing entry.
    const read = () => [
      SpUtils.getString('cache'),
      SpUtils.getString('empty', 'def'),
      SpUtils.getInt('update1024'),
      SpUtils.getBool('agreement1024'),
      SpUtils.getBool('distribution1024', true),
    ];
    const expected = ['{"index":[]}', '', -3, true, false];
    expect(read()).toEqual(expected);
    await restart();
    expect(read()).toEqual(expected);
  });

  // The kind survives the disk as a first letter: '2' is stored as "s2", 1 as "i1" and true as
  // "b1", so no value is converted on reading.
  it('keeps the kind of each value: a read of another kind gives the default', async () => {
    SpUtils.setString('rankId1', '2');
    SpUtils.setInt('renewal_tip1', 1);
    SpUtils.setBool('agreement1', true);
    await restart();
    expect(SpUtils.getInt('rankId1', -1)).toBe(-1);
    expect(SpUtils.getString('renewal_tip1', 'def')).toBe('def');
    expect(SpUtils.getInt('agreement1', -1)).toBe(-1);
    expect(SpUtils.getBool('renewal_tip1', false)).toBe(false);
  });

  it.each([1.5, NaN, Infinity])('refuses %p as an integer', (value) => {
    expect(() => SpUtils.setInt('n', value)).toThrow(TypeError);
    expect(SpUtils.getInt('n', -1)).toBe(-1);
  });

  it('removes a value from memory and disk', async () => {
    SpUtils.setString('cache', 'x');
    SpUtils.remove('cache');
    expect(SpUtils.getString('cache', 'def')).toBe('def');
    await restart();
    expect(SpUtils.getString('cache', 'def')).toBe('def');
  });

  it('persists writes in the order they were made', async () => {
    let release: (() => void) | null = null;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Holds the first write back until `release` is called, then stores its value through
    // `multiSet`. Were writes not chained, 1 would land after 3 and the restart would read 1.
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      await AsyncStorage.multiSet([[key, value]]);
    });
    SpUtils.setInt('n', 1);
    SpUtils.setInt('n', 2);
    SpUtils.remove('n');
    SpUtils.setInt('n', 3);
    // A queued write starts in a promise callback, not inside `setInt`, so the loop yields until
    // the held `setItem` has set `release`.
    while (release === null) await Promise.resolve();
    // The cast is needed because TypeScript does not see the assignment made inside the callback
    // and still takes `release` for null.
    (release as () => void)();
    await restart();
    expect(SpUtils.getInt('n')).toBe(3);
  });

  it('logs a failed write and goes on with the next', async () => {
    // The failure goes to the debug log, which a debug build prints (plain, in development).
    const env = jest.replaceProperty(Application, 'env', ENV.DEV);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    SpUtils.setString('a', 'lost');
    SpUtils.setString('b', 'kept');
    // Memory keeps the value though its write fails; the loss shows after the restart, when 'a'
    // gives its default.
    expect(SpUtils.getString('a')).toBe('lost');
    await SpUtils.flush();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('full'));
    log.mockRestore();
    env.restore();
    await restart();
    expect([SpUtils.getString('a', 'def'), SpUtils.getString('b')]).toEqual(['def', 'kept']);
  });
});

describe('the login token', () => {
  beforeEach(() => SpUtils.open());

  it('keeps "user_no" and the id under the token in the secure store only', async () => {
    logIn('tok-secret', 1024);
    await SpUtils.flush();

    const plain = JSON.stringify(await plainEntries());
    expect(plain).not.toContain('tok-secret');
    expect(plain).not.toContain('user_no');
    expect(plain).toContain('rankId1024');
    // Two entries, the token and the id. Their names are hashes of the keys, since the id's key is
    // the token itself and would otherwise reveal it.
    expect(secure.entries.size).toBe(2);
    for (const [name, value] of secure.entries) {
      expect(name).toMatch(ALLOWED_NAME);
      expect(name).not.toContain('tok-secret');
      expect(['stok-secret', 'i1024']).toContain(value);
    }

    await restart();
    expect(SpUtils.getString('user_no')).toBe('tok-secret');
    // Loading has to read the token first, because its text is the key under which the id is
    // found.
    expect(SpUtils.getInt('tok-secret', -1)).toBe(1024);
    expect(SpUtils.getString('rankId1024')).toBe('2');
  });

  it('maps any token text to an allowed name', async () => {
    logIn('a/b c+=中文?', 1);
    await SpUtils.flush();
    for (const name of secure.entries.keys()) expect(name).toMatch(ALLOWED_NAME);
    await restart();
    expect(SpUtils.getInt('a/b c+=中文?', -1)).toBe(1);
  });

  it('drops the id of a login when its token goes', async () => {
    logIn('old', 1);
    SpUtils.remove('user_no');
    expect(SpUtils.getString('user_no')).toBe('');
    expect(SpUtils.getInt('old', -1)).toBe(-1);
    await restart();
    expect(SpUtils.getString('user_no')).toBe('');
    // Both entries are gone: removing "user_no" also deletes the id kept under the token it held.
    expect(secure.entries.size).toBe(0);
  });

  it('replaces the earlier login when another user logs in', async () => {
    logIn('first', 1);
    logIn('second', 2);
    await restart();
    expect(SpUtils.getString('user_no')).toBe('second');
    expect(SpUtils.getInt('second', -1)).toBe(2);
    expect(SpUtils.getInt('first', -1)).toBe(-1);
    // The second token overwrites the first under the same name and the first id is deleted,
    // leaving one token and one id.
    expect(secure.entries.size).toBe(2);
  });

  it('moves a value already kept under the new token to the secure store', async () => {
    // No login exists yet, so this goes to AsyncStorage as an ordinary entry; the login on the
    // next line makes its key secret and moves it.
    SpUtils.setInt('early-token', 5);
    SpUtils.setString('user_no', 'early-token');
    await SpUtils.flush();
    expect(JSON.stringify(await plainEntries())).not.toContain('early-token');
    await restart();
    expect(SpUtils.getInt('early-token', -1)).toBe(5);
  });

  it('treats a secure entry that cannot be read as absent', async () => {
    logIn('tok', 3);
    await SpUtils.flush();
    // Every read fails from here on, yet opening must still succeed, as a logged-out start. The
    // spy sits on this test's own store, so it needs no restoring.
    jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('key invalidated'));
    await restart();
    expect(SpUtils.getString('user_no')).toBe('');
    expect(SpUtils.getInt('tok', -1)).toBe(-1);
  });
});

describe('the first start after an installation', () => {
  it('clears a login left in the secure store by an earlier installation', async () => {
    await SpUtils.open();
    logIn('kept-by-keychain', 9);
    await SpUtils.flush();
    // Uninstalling removes the app's files but not its keychain entries.
    await AsyncStorage.clear();

    // The mark is gone with the other files, so loading takes this for a new installation. It
    // reads the old token before deleting it, as the name of the id's entry derives from it.
    await restart();
    expect(SpUtils.getString('user_no')).toBe('');
    expect(SpUtils.getInt('kept-by-keychain', -1)).toBe(-1);
    expect(secure.entries.size).toBe(0);

    // The mark is set again by now, so this login must survive the next restart.
    logIn('new', 10);
    await restart();
    expect(SpUtils.getString('user_no')).toBe('new');
    expect(SpUtils.getInt('new', -1)).toBe(10);
  });

  it('tries again on the next start when clearing fails', async () => {
    // The failed deletion is logged and does not stop the opening; it just keeps the mark from
    // being written, which makes the next start clear again.
    const spy = jest.spyOn(secure, 'deleteItem').mockRejectedValueOnce(new Error('locked'));
    await SpUtils.open();
    expect(await AsyncStorage.getItem('kovalo.installed')).toBeNull();
    spy.mockRestore();
    await restart();
    expect(await AsyncStorage.getItem('kovalo.installed')).toBe('1');
  });
});
