import type { BuildContext } from '../../platform/context';
import { type NavigatorApi, navigatorOf } from '../../platform/navigation';
import { removePreferences, signOutKeys } from '../session_keys';
import { sessionMessenger } from './messages';

/** The navigator whose sign-in a session path opened, while that sign-in is still showing. */
let openedOn: NavigatorApi | undefined;

/**
 * The one session path: the session text for 4 seconds, the refused tokens and the rest of the
 * session removed, and the sign-in alone on the stack. While the sign-in it opened is showing,
 * further refusals (the other requests of the same screen) change nothing.
 */
export function takeSessionPath(context: BuildContext): void {
  const navigator = navigatorOf(context);
  if (openedOn === navigator) return;
  openedOn = navigator;
  sessionMessenger(context);
  void removePreferences(signOutKeys);
  void navigator
    .pushNamedAndRemoveUntil('/login', () => false)
    .finally(() => {
      if (openedOn === navigator) openedOn = undefined;
    });
}
