import { isConnectionLost } from './connection_lost_exception';
import { NotAllowedException } from './not_allowed_exception';
import { SessionException } from './session_exception';

export const networkErrorText = 'Something went wrong please try after some time.';
export const sessionExpiredText = 'Session expired. Please login again.';

/** The text shown to the user for an error. */
export function errorText(error: unknown): string {
  if (isConnectionLost(error)) return networkErrorText;
  if (error instanceof SessionException || error instanceof NotAllowedException) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  // Errors that wrap another keep its "Exception: " prefix inside their text; users never see it.
  return text.replaceAll('Exception: ', '');
}
