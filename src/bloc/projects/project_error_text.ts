import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';

/** The message that marks an expired session to the project screens. */
export const sessionExpiredMarker = '401';

/** What a project holder shows for a raised error: "401", the failure's own text, or its general text. */
export function projectErrorText(error: unknown, generalText: string): string {
  if (error instanceof SessionException) return sessionExpiredMarker;
  if (error instanceof Failure) return error.message;
  return generalText;
}
