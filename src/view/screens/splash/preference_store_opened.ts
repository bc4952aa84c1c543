import { rootStateOf } from '../../../root';
import { PreferenceUtils } from '../../../utils/preference_utils';

/**
 * Resolves once the root's opening of the preference store has ended: true when the store is
 * open and may be read, false when the opening failed.
 */
export async function preferenceStoreOpened(): Promise<boolean> {
  await rootStateOf().initialized;
  // The root's opening resolves even when it failed; a store that is not open refuses every read.
  try {
    PreferenceUtils.getString('user-id');
    return true;
  } catch {
    return false;
  }
}
