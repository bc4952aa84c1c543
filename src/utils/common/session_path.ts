import type { BuildContext } from '../../platform/context';
import { navigatorOf } from '../../platform/navigation';
import { CommonFunctions } from '../common_functions';

/**
 * The session path of a screen that met an expired session: the session text for 4 seconds, then
 * the sign-in in place of the current route (the routes beneath stay), or, with `clearStack`, as the
 * only route left.
 */
export function takeSessionPath(context: BuildContext, options: { clearStack?: boolean } = {}): void {
  CommonFunctions.sessionMessenger(context);
  const navigator = navigatorOf(context);
  if (options.clearStack) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  else void navigator.pushReplacementNamed('/login');
}
