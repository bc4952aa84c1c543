import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { errorText, networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { LocalResponse } from '../../models/local_response/local_response';

const withoutPrefix = (text: string) => text.replaceAll('Exception: ', '');

/** The outcome the user sees for a favourite change whose request was sent and answered. */
export function favouriteReplyOutcome(reply: unknown): LocalResponse {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return new LocalResponse(false, 'Something went wrong');
  }
  const { status, message } = reply as Record<string, unknown>;
  if (status === true) return new LocalResponse(true, 'Success');
  // A refusal without a readable reason gets the general text, never a bare "Exception" or JSON.
  if (typeof message !== 'string') return new LocalResponse(false, networkErrorText);
  return new LocalResponse(false, withoutPrefix(message));
}

/** The outcome the user sees for a favourite change that failed before an answer could be judged. */
export function favouriteErrorOutcome(error: unknown): LocalResponse {
  if (isConnectionLost(error)) return new LocalResponse(false, networkErrorText);
  if (error instanceof SessionException) return new LocalResponse(false, sessionExpiredText);
  if (error instanceof NotAllowedException) return new LocalResponse(false, 'Not Allowed');
  // A parser's complaint about an unreadable body means nothing to the user.
  if (error instanceof SyntaxError) return new LocalResponse(false, 'Something went wrong');
  return new LocalResponse(false, errorText(error) || 'Something went wrong');
}

/** Whether the change met an expired session: that takes the session path rather than a message. */
export function isSessionExpiry(outcome: LocalResponse): boolean {
  return !outcome.status && outcome.message === sessionExpiredText;
}

/** The outcome when no property was given. */
export const noPropertyOutcome = () => new LocalResponse(false, 'No property selected');
