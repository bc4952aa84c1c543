import type { BuildContext } from '../../platform/context';
import { navigatorOf } from '../../platform/navigation';
import { CommonFunctions } from '../common_functions';

/**
 * The session path of a screen that met an expired session: the session text for 4 seconds, then
 * the sign-in in place of the current route (the routes beneath stay).
 */
export function takeSessionPath(context: BuildContext): void {
  CommonFunctions.sessionMessenger(context);
  void navigatorOf(context).pushReplacementNamed('/login');
}
