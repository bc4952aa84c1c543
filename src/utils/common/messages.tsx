import { sessionExpiredText } from '../../models/failure/error_text';
import type { BuildContext } from '../../platform/context';
import { messengerOf } from '../../platform/overlay/scaffold_messenger';
import { themeOf } from '../../platform/theme/theme_of';

/** How long the error and success messages stay. */
export const commonMessageDurationMs = 3000;
/** How long the screens' "session expired" messages stay. */
export const sessionMessageDurationMs = 4000;

/** Shows the message white on black for 3 s, after any snack bar already showing. */
export function errorMessenger(context: BuildContext, message: string): void {
  messengerOf(context).showSnackBar({
    content: message,
    duration: commonMessageDurationMs,
    backgroundColor: '#000000',
    textColor: '#FFFFFF',
  });
}

/** Shows the message on green for 3 s, after any snack bar already showing. */
export function successMessenger(context: BuildContext, message: string): void {
  messengerOf(context).showSnackBar({
    content: message,
    duration: commonMessageDurationMs,
    backgroundColor: '#3ADB15',
  });
}

/** Shows the expired-session text (or `message`) in a plain snack bar for 4 s. */
export function sessionMessenger(context: BuildContext, message: string = sessionExpiredText): void {
  messengerOf(context).showSnackBar({ content: message, duration: sessionMessageDurationMs });
}

/** `light` when the context's theme is light, `dark` otherwise. */
export function getThemeColor<T>(context: BuildContext, dark: T, light: T): T {
  return themeOf(context).colorScheme.brightness === 'light' ? light : dark;
}
