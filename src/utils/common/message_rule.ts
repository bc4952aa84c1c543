import { sessionExpiredText } from '../../models/failure/error_text';
import type { BuildContext } from '../../platform/context';
import { messengerOf } from '../../platform/overlay';
import { errorMessenger } from './messages';
import { takeSessionPath } from './session_path';

/**
 * The accounts screens' message rule: the session text takes the one session path (it is what an
 * expired session leaves in a holder's message), a text that says "Something went wrong" (in any
 * letter case) is shown as an error message, any other text in a plain snack bar. `skipEmpty`
 * leaves an empty text unshown, as the number change does.
 */
export function showSnackbar(
  context: BuildContext,
  text: string,
  options: { skipEmpty?: boolean } = {},
): void {
  if (text === sessionExpiredText) takeSessionPath(context);
  else if (text.toLowerCase().includes('something went wrong')) errorMessenger(context, text);
  else if (text !== '' || !options.skipEmpty) messengerOf(context).showSnackBar({ content: text });
}
