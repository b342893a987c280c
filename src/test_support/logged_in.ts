import AsyncStorage from '@react-native-async-storage/async-storage';

import { SpUtils } from '../common/sp_utils';
import { LoginPrefs, UserPrefs } from '../common/user_prefs';

export type TestUser = {
  /** Stored under "user_no"; "tok-1" unless given. */
  token?: string;
  /** Stored under the token, as the login stores it. */
  userId?: number;
  /** "rankId<id>": 2 and above is a member. */
  rankId?: string;
  /** "renewal_tip<id>". */
  renewalTip?: number;
};

/** An empty, open preference store, nobody logged in. */
export async function openEmptyStore(): Promise<void> {
  // Writes of the test before must not land in this one's store.
  await SpUtils.flush();
  await AsyncStorage.clear();
  SpUtils.resetForTests();
  await SpUtils.open();
}

/**
 * An empty, open preference store with a user logged in as the login screen leaves one: the token,
 * and when given the user id under it with the user's rank and renewal reminder.
 */
export async function logInForTests({
  token = 'tok-1',
  userId,
  rankId,
  renewalTip,
}: TestUser = {}): Promise<void> {
  await openEmptyStore();
  if (userId === undefined) {
    LoginPrefs.saveToken(token);
    return;
  }
  LoginPrefs.save(token, userId);
  if (rankId !== undefined) UserPrefs.rankId.set(userId, rankId);
  if (renewalTip !== undefined) UserPrefs.renewalTip.set(userId, renewalTip);
}
