import { PreferenceUtils } from './preference_utils';

/**
 * What a sign-out removes. The lead id goes too: it belongs to the user, and the next one to sign in
 * on this device would otherwise send it as theirs.
 */
export const signOutKeys: readonly string[] = [
  'authorization',
  'refresh_token',
  'user-id',
  'mobile',
  'leadId',
];

/** What an account deletion removes: the session, the dial code and the recent searches as well. */
export const deletedAccountKeys: readonly string[] = [
  ...signOutKeys,
  'country_code',
  'recentSearchKeywordList',
];

/** Removes the keys; each is gone for readers at once. */
export async function removePreferences(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => PreferenceUtils.removeKey(key)));
}
