import type { BuildContext } from '../../../platform/context';
import { messengerOf } from '../../../platform/overlay';
import { CommonFunctions } from '../../../utils/common_functions';

/** Shows a text of the number change: network-type errors as error messages, others plainly, none when empty. */
export function showSnackbar(context: BuildContext, text: string): void {
  if (text.toLowerCase().includes('something went wrong')) CommonFunctions.errorMessenger(context, text);
  else if (text !== '') messengerOf(context).showSnackBar({ content: text });
}
