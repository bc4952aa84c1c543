import type { BuildContext } from '../platform/context';
import { navigatorOf, routeOf } from '../platform/navigation/navigator_context';
import { isConntectedToInternet } from './common/connectivity_check';

/**
 * What a tap that needed a screen's missing code comes to. Offline, the user gets the network message
 * and the route goes, leaving them where they tapped; true then. Otherwise false: the route's error
 * page follows, with its "Try again".
 */
export async function leaveWhenOffline(context: BuildContext): Promise<boolean> {
  if (await isConntectedToInternet(context)) return false;
  const navigator = navigatorOf(context);
  // The first screen has nothing to go back to.
  if (!navigator.canPop()) return false;
  navigator.removeRoute(routeOf(context));
  return true;
}
