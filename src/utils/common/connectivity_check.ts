import { networkErrorText } from '../../models/failure/error_text';
import { networkStatus } from '../../platform/connectivity';
import type { BuildContext } from '../../platform/context';
import { errorMessenger } from './messages';

/**
 * True when the device is online. Offline, it shows the network message on the context and gives
 * false; the message is the only word the user gets, so callers just stop. Other errors reach the caller.
 */
export async function isConntectedToInternet(context: BuildContext): Promise<boolean> {
  if (await networkStatus().isOnline()) return true;
  errorMessenger(context, networkErrorText);
  return false;
}
