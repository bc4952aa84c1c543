import { NetworkHelper } from '../../../helpers/network_helper';
import type { BuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import type { NavigatorApi, Route } from '../../../platform/navigation';
import { pushMessaging } from '../../../platform/push/push_messaging';
import { waitAtMost } from '../../../platform/scheduling/wait_at_most';
import { ThemeKey } from '../../../platform/theme/theme_of';
import { pushRegistrationWaitMs, requestDeviceToken } from '../../../service/home/device_token_registration';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { warmPriceFormats } from '../../../utils/common/price_texts';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { checkValidsession } from './check_validsession';
import { preferenceStoreOpened } from './preference_store_opened';

/** Work the next screens would otherwise do on a tap, done while the splash waits. */
export function warmUpWhileWaiting(context: BuildContext): void {
  warmPriceFormats();
  fetchTheTypeface(context);
  void fetchExitScreens();
}

// The splash has no text, so nothing asks for the theme's typeface before the next screen: fetched
// now, that screen's text is drawn in it from its first frame.
function fetchTheTypeface(context: BuildContext): void {
  const family = context.get(ThemeKey)?.typography.fontFamily;
  if (family) document.fonts?.load(`1em ${family}`).catch(() => {});
}

// The code of the screens the splash leaves for, the likelier first, so the one the user goes to
// paints as the wait ends. Both: a user who signs in goes home next. The route table is the first
// screen's own code, so asking it here fetches nothing more.
async function fetchExitScreens(): Promise<void> {
  const signedIn = (await preferenceStoreOpened()) && PreferenceUtils.getString('user-id') !== '';
  const { preloadRouteCode } = await import('../../../utils/app_router');
  const exits: SplashExit[] = signedIn ? ['/home', '/login'] : ['/login', '/home'];
  for (const exit of exits) await preloadRouteCode(exit);
}

/** Where the splash may send the user: the home screen or the sign-in. */
export type SplashExit = '/home' | '/login';

/** Decides, then replaces the splash `route` with the screen decided on once the route is on top. */
export function leaveSplash(context: BuildContext, route: Route, navigator: NavigatorApi): Promise<void> {
  return startUpDecision(context, (exit) => {
    void whenOnTop(route).then((isOnTop) => {
      if (isOnTop) void navigator.pushReplacementNamed(exit);
    });
  });
}

/** True once the route is the top one; false when it left the stack first. */
function whenOnTop(route: Route): Promise<boolean> {
  return new Promise((resolve) => {
    let stop: () => void = () => {};
    const settled = (): boolean => {
      if (!route.isActive) resolve(false);
      else if (route.isCurrent) resolve(true);
      else return false;
      stop();
      return true;
    };
    if (settled() || !route.navigator) return;
    stop = route.navigator.subscribe(() => {
      settled();
    });
  });
}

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
