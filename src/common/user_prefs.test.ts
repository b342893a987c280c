/*
 * Checks the per-user preferences and the login entries through the real preference store, looking
 * both at the values read back and at the text that reaches AsyncStorage. Reads see a write at
 * once, but the disk is written in the background, so a test awaits the flush before it inspects
 * storage or simulates a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Real } from './json_value';
import { SpUtils } from './sp_utils';
import { LoginPrefs, UnpaidOrder, UserPref, UserPrefs } from './user_prefs';
import { openEmptyStore } from '../test_support/logged_in';

/**
 * The deduction is saved as the text "32.09" and rebuilt as a Real on reading, so a fractional
 * amount covers that conversion.
 */
const ORDER: UnpaidOrder = {
  orderNo: 'NO1',
  payMoney: '266.91',
  deduction: new Real(32.09),
  awaitingConfirmation: true,
};

beforeEach(openEmptyStore);

describe('UserPrefs', () => {
  // Stored data of earlier versions is read under these names: they never change.
  it.each<[string, UserPref<unknown>, unknown, string, string]>([
    ['rankId', UserPrefs.rankId, '2', 'rankId7', 's2'],
    ['renewalTip', UserPrefs.renewalTip, 1, 'renewal_tip7', 'i1'],
    ['userCategory', UserPrefs.userCategory, '62', 'user_category7', 's62'],
    ['agreement', UserPrefs.agreement, true, 'agreement7', 'b1'],
    ['distribution', UserPrefs.distribution, true, 'distribution7', 'b1'],
    ['update', UserPrefs.update, '2027-01-03 08:00:00', 'update7', 's2027-01-03 08:00:00'],
  ])('%s is kept under its prefix and the user id', async (_, pref, value, key, stored) => {
    expect(pref.key(7)).toBe(key);
    pref.set(7, value);
    expect(pref.get(7)).toEqual(value);
    await SpUtils.flush();
    expect(await AsyncStorage.getItem(`kovalo.sp.${key}`)).toBe(stored);
  });

  it('keeps a card order per user and order type, and reads it back after a restart', async () => {
    UserPrefs.renewalOrder.set(7, ORDER);
    // The keys differ in prefix or id: renewal_order7 was written, while opening_order7 and
    // renewal_order8 stay absent.
    expect(UserPrefs.openingOrder.get(7)).toBeNull();
    expect(UserPrefs.renewalOrder.get(8)).toBeNull();
    await SpUtils.flush();
    // Empties the in-memory values, so the order read below can only come from AsyncStorage.
    SpUtils.resetForTests();
    await SpUtils.open();
    expect(UserPrefs.renewalOrder.get(7)).toEqual(ORDER);
    UserPrefs.renewalOrder.set(7, null);
    expect(UserPrefs.renewalOrder.get(7)).toBeNull();
  });

  it.each([
    ['no JSON', '{NO1'],
    ['no object', '"NO1"'],
    [
      'a deduction that is no number',
      '{"orderNo":"NO1","payMoney":"1","deduction":"x","awaitingConfirmation":false}',
    ],
    ['no confirmation flag', '{"orderNo":"NO1","payMoney":"1","deduction":"0"}'],
  ])('counts a stored order with %s as none', (_, text) => {
    // Writes the raw text past the order's own encoding, so that reading must reject it: "x", for
    // example, becomes NaN.
    SpUtils.setString(UserPrefs.openingOrder.key(7), text);
    expect(UserPrefs.openingOrder.get(7)).toBeNull();
  });
});

describe('LoginPrefs', () => {
  it('keeps the id under the token, and removing the token removes both', () => {
    expect(LoginPrefs.userId(LoginPrefs.token())).toBe(-1);
    LoginPrefs.save('tok-7', 7);
    expect(SpUtils.getString('user_no')).toBe('tok-7');
    expect(LoginPrefs.userId(LoginPrefs.token())).toBe(7);
    UserPrefs.rankId.set(7, '2');
    LoginPrefs.remove();
    expect(LoginPrefs.token()).toBe('');
    // Asks with the old token's text, since the id was stored under that key.
    expect(LoginPrefs.userId('tok-7')).toBe(-1);
    // Logout leaves what the user's next login reads.
    expect(UserPrefs.rankId.get(7)).toBe('2');
  });
});
