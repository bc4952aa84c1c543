import { errorText } from '../models/failure/error_text';
import { SessionException } from '../models/failure/session_exception';

/** A content list that could not be had, with the text that tells the user so. */
export class ContentListFailed {
  constructor(readonly message: string) {}
}

/** The answer of a content list fetch: the list, the mark of an expired session, or a failure. */
export type ContentListOutcome<T> = T[] | typeof sessionExpired | ContentListFailed;

export const sessionExpired = Symbol('sessionExpired');

/**
 * The list `fetch` gives. An expired session is told apart, so the screen takes the session path;
 * any other failure carries its text, so the screen says so rather than show an empty list.
 */
export async function fetchContentList<T>(fetch: () => Promise<T[]>): Promise<ContentListOutcome<T>> {
  try {
    return await fetch();
  } catch (error) {
    if (error instanceof SessionException) return sessionExpired;
    return new ContentListFailed(errorText(error));
  }
}

/** The states a content list holder shows for each kind of outcome. */
export interface ContentListStates<T, S> {
  loaded: (list: T[]) => S;
  sessionExpired: () => S;
  failed: (message: string) => S;
}

/** The state for the outcome. */
export function contentListState<T, S>(outcome: ContentListOutcome<T>, states: ContentListStates<T, S>): S {
  if (outcome === sessionExpired) return states.sessionExpired();
  if (outcome instanceof ContentListFailed) return states.failed(outcome.message);
  return states.loaded(outcome);
}
