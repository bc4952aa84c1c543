import { developerConsole } from '../platform/log/developer_log';

/**
 * Bodies longer than this are printed by their length alone: printing a reply of a thousand records
 * (and masking it first) holds up the page for longer than a frame, for a text nobody reads whole.
 */
export const longestPrintedBody = 20_000;

/**
 * Prints a request or reply body for whoever debugs the app. Bodies carry the user's name, e-mail
 * address and mobile number, so a release build prints none of them, and `prepare` (masking, say)
 * runs only on a body that is printed.
 */
export function printBody(text: string, prepare: (text: string) => string = (same) => same): void {
  if (import.meta.env.VITE_RELEASE === 'true') return;
  developerConsole.log(
    text.length > longestPrintedBody ? `(a body of ${text.length} characters, not printed)` : prepare(text),
  );
}
