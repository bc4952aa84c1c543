import type { BuildContext } from '../../platform/context';
import { messengerOf } from '../../platform/overlay';
import { errorMessenger } from './messages';

/**
 * The accounts screens' message rule: a text that says "Something went wrong" (in any letter case)
 * is shown as an error message, any other text in a plain snack bar. `skipEmpty` leaves an empty
 * text unshown, as the number change does.
 */
export function showSnackbar(
  context: BuildContext,
  text: string,
  options: { skipEmpty?: boolean } = {},
): void {
  if (text.toLowerCase().includes('something went wrong')) errorMessenger(context, text);
  else if (text !== '' || !options.skipEmpty) messengerOf(context).showSnackBar({ content: text });
}
