import { isReadingError, networkErrorText } from '../models/failure/error_text';
import { Failure } from '../models/failure/failure';
import { SessionException } from '../models/failure/session_exception';

/** The message that marks an expired session to the screens of the holders below. */
export const sessionExpiredMarker = '401';

/**
 * What a holder shows for a raised error: "401", the failure's own text, `readingText` for a reply
 * that could not be read (an HTML error page, a value of the wrong type), or its general text for the
 * rest (a refusal such as a 405).
 */
export function holderErrorText(error: unknown, generalText: string, readingText = networkErrorText): string {
  if (error instanceof SessionException) return sessionExpiredMarker;
  if (error instanceof Failure) return error.message;
  if (isReadingError(error)) return readingText;
  return generalText;
}
