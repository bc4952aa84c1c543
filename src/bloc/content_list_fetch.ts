import { SessionException } from '../models/failure/session_exception';

/** The answer of a content list fetch: the list, or the mark of an expired session. */
export type ContentListOutcome<T> = T[] | typeof sessionExpired;

export const sessionExpired = Symbol('sessionExpired');

/**
 * The list `fetch` gives. The feed's service answers every failure with an empty list except an
 * expired session, which is told apart so the screen can send the user to sign in.
 */
export async function fetchContentList<T>(fetch: () => Promise<T[]>): Promise<ContentListOutcome<T>> {
  try {
    return await fetch();
  } catch (error) {
    if (error instanceof SessionException) return sessionExpired;
    // Nothing else is raised by the service; were it, the list would show as empty, not spin for ever.
    return [];
  }
}
