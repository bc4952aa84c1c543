import type { BuildContext } from '../../../platform/context';
import { BasicDetailsService, type JsonMap } from '../../../service/basic_details/basic_details_service';
import { showSnackbar } from '../../../utils/common/message_rule';
import { Constants } from '../../../utils/constants';
import { PreferenceUtils } from '../../../utils/preference_utils';

// Keys of the user record and the preferences the splash refreshes from them.
const refreshedPreferences: readonly (readonly [string, string])[] = [
  ['profileImageUrl', 'profile_pic_url'],
  ['firstName', 'localFname'],
  ['lastName', 'localLname'],
];

/**
 * True when the back end still knows the stored user; then the stored picture and names are
 * refreshed from the record. A refusal shows the back end's message; any other failure gives false
 * without a word. The session itself is never changed here.
 */
export async function checkValidsession(context: BuildContext): Promise<boolean> {
  try {
    const answer = await new BasicDetailsService().getUserDetails({
      mobileNumber: Constants.completeMobileNo,
    });
    if (answer.status !== true) {
      // A refusal without a readable message is one more failure, so nothing is shown.
      if (typeof answer.message === 'string') showSnackbar(context, answer.message);
      return false;
    }
    // Everything is read before anything is written, so a half-readable record changes nothing.
    for (const [preference, value] of presentValues(answer.data)) {
      await PreferenceUtils.removeKey(preference);
      await PreferenceUtils.setString(preference, value);
    }
    return true;
  } catch {
    return false;
  }
}

function presentValues(data: unknown): [string, string][] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('The user record is not a JSON object');
  }
  const record = data as JsonMap;
  const values: [string, string][] = [];
  for (const [key, preference] of refreshedPreferences) {
    const value = record[key];
    // A missing value keeps what is stored.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`"${key}" of the user record is not a text`);
    values.push([preference, value]);
  }
  return values;
}
