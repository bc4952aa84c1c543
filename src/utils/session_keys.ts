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

/**
 * What an account deletion removes: every key of the user's, so nothing of a deleted account stays
 * on the device (the session, the dial code, the names, the picture, the chosen city and the recent
 * searches).
 */
export const deletedAccountKeys: readonly string[] = [
  ...signOutKeys,
  'country_code',
  'localFname',
  'localLname',
  'profile_pic_url',
  'defaultLocationKey',
  'recentSearchKeywordList',
];

/** Removes the keys; each is gone for readers at once. */
export async function removePreferences(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => PreferenceUtils.removeKey(key)));
}
