import { type INetworkHelper, isHttpReply } from '../../../helpers/network_helper';
import { isConnectionLost } from '../../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../../models/failure/error_text';
import { Failure } from '../../../models/failure/failure';
import { SessionException } from '../../../models/failure/session_exception';
import { developerConsole } from '../../../platform/log/developer_log';
import { Constants } from '../../../utils/constants';

/**
 * A reply that could not be read (no JSON, a key of the wrong type, an error envelope without a
 * message): the user is told the network text, the log keeps the reader's words.
 */
export function isUnreadableReply(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof TypeError;
}

/**
 * GETs one of the activity lists and reads it. An answer of another status, or a 200 whose `status`
 * is false, raises `Failure` with its message; a lost connection and an unreadable reply the network
 * text; an expired session a fresh `SessionException`. Any other error goes to `otherError`, which decides what is raised.
 */
export async function getActivityList<T>(
  networkHelper: INetworkHelper,
  path: string,
  read: (json: unknown) => readonly T[] | undefined,
  otherError: (error: unknown) => unknown,
): Promise<T[]> {
  try {
    const result = await networkHelper.getQuery(`${Constants.baseUrl}${path}`);
    if (!isHttpReply(result)) throw new Failure(messageOf(result));
    const json: unknown = JSON.parse(result.bodyText);
    // A 200 whose envelope says no is a refusal, not an empty list.
    if ((json as { status?: unknown } | null)?.status === false) throw new Failure(messageOf(json));
    return [...(read(json) ?? [])];
  } catch (error) {
    if (isConnectionLost(error)) throw new Failure(networkErrorText);
    if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
    if (error instanceof Failure) throw error;
    if (isUnreadableReply(error)) {
      developerConsole.error(error);
      throw new Failure(networkErrorText);
    }
    throw otherError(error);
  }
}

function messageOf(answer: unknown): string {
  const message = (answer as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') throw new TypeError('The error answer carries no message');
  return message;
}
