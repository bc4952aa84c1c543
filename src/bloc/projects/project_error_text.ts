import { isReadingError, networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';

/** The message that marks an expired session to the project screens. */
export const sessionExpiredMarker = '401';

/**
 * What a project holder shows for a raised error: "401", the failure's own text, the network text
 * for a reply that could not be read (an HTML error page, a value of the wrong type), or its general
 * text for the rest (a refusal such as a 405).
 */
export function projectErrorText(error: unknown, generalText: string): string {
  if (error instanceof SessionException) return sessionExpiredMarker;
  if (error instanceof Failure) return error.message;
  if (isReadingError(error)) return networkErrorText;
  return generalText;
}
