import { developerConsole } from '../../platform/log/developer_log';
import { isConnectionLost } from './connection_lost_exception';
import { NotAllowedException } from './not_allowed_exception';
import { SessionException } from './session_exception';

export const networkErrorText = 'Something went wrong please try after some time.';
export const sessionExpiredText = 'Session expired. Please login again.';

/**
 * The text shown to the user for an error. A reply that could not be read (a JSON parser's or a
 * model reader's error, a value of the wrong type) shows the network text, never the parser's
 * words; the error itself is logged for whoever debugs it.
 */
export function errorText(error: unknown): string {
  if (isConnectionLost(error)) return networkErrorText;
  if (error instanceof SessionException || error instanceof NotAllowedException) return error.message;
  if (isReadingError(error)) {
    developerConsole.error('A reply could not be read:', error);
    return networkErrorText;
  }
  const text = error instanceof Error ? error.message : String(error);
  // Errors that wrap another keep its "Exception: " prefix inside their text; users never see it.
  return text.replaceAll('Exception: ', '');
}

/** The back end's reason for a refusal when it gives one as text, else the network text. */
export function refusalText(answer: unknown): string {
  const message =
    answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : networkErrorText;
}

/** Whether the error comes from reading a value rather than from a refusal meant for the user. */
export function isReadingError(error: unknown): boolean {
  return (
    error instanceof SyntaxError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    (error instanceof Error && error.name === 'ZodError')
  );
}
