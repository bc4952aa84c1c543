import { NetworkHelper } from '../../../helpers/network_helper';
import type { BuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { pushMessaging } from '../../../platform/push/push_messaging';
import { waitAtMost } from '../../../platform/scheduling/wait_at_most';
import { pushRegistrationWaitMs, requestDeviceToken } from '../../../service/home/device_token_registration';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { warmPriceFormats } from '../../../utils/common/price_texts';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { checkValidsession } from './check_validsession';
import { preferenceStoreOpened } from './preference_store_opened';

/** Work the next screens would otherwise do on a tap, done while the splash waits. */
export function warmUpWhileWaiting(): void {
  warmPriceFormats();
}

/** Where the splash may send the user: the home screen or the sign-in. */
export type SplashExit = '/home' | '/login';

/**
 * Decides where the user goes from the splash: "/home" when the stored session is still valid
 * (after registering the push token), "/login" otherwise. Offline the network message shows and
 * `leave` is not called.
 */
export async function startUpDecision(
  context: BuildContext,
  leave: (exit: SplashExit) => void,
): Promise<void> {
  // A store that failed to open holds no session the user could go on with.
  const userId = (await preferenceStoreOpened()) ? PreferenceUtils.getString('user-id') : '';
  if (userId !== '' && (await checkValidsession(context))) {
    if (!(await isConntectedToInternet(context))) return;
    // A slow registration goes on in the background; it never holds the user on the splash.
    await waitAtMost(registerDeviceToken(), pushRegistrationWaitMs);
    leave('/home');
    return;
  }
  if (await isConntectedToInternet(context)) leave('/login');
}

// A missed registration is made at the next start or sign-in; it never keeps the user here.
async function registerDeviceToken(): Promise<void> {
  try {
    const token = (await pushMessaging().getToken()) ?? '';
    await requestDeviceToken(NetworkHelper.instance, token);
  } catch (error) {
    developerConsole.log(
      `Push token not registered: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
