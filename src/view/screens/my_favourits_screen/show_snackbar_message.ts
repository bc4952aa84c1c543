import { messengerOf } from '../../../platform/overlay';
import type { PageKey } from './page_key';

/** Shows the message in a plain snack bar of the page, for the default time; nothing once the page is gone. */
export function showSnackbarMessage(pageKey: PageKey, message: string): void {
  const context = pageKey.currentContext;
  if (context) messengerOf(context).showSnackBar({ content: message });
}
