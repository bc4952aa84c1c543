import type { BuildContext } from '../../../platform/context';
import { messengerOf } from '../../../platform/overlay';
import { CommonFunctions } from '../../../utils/common_functions';

/** Shows a text of the splash: network-type errors as error messages, anything else plainly. */
export function showSnackbar(context: BuildContext, text: string): void {
  if (text.toLowerCase().includes('something went wrong')) CommonFunctions.errorMessenger(context, text);
  else messengerOf(context).showSnackBar({ content: text });
}
