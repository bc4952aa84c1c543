import { errorText } from '../models/failure/error_text';
import { SessionException } from '../models/failure/session_exception';

/** The states a content list holder shows for each kind of outcome. */
export interface ContentListStates<T, S> {
  loaded: (list: T[]) => S;
  sessionExpired: () => S;
  failed: (message: string) => S;
}

/**
 * The state for the list `fetch` gives. An expired session is told apart, so the screen takes the
 * session path; any other failure carries its text, so the screen says so rather than show an empty list.
 */
export async function loadContentList<T, S>(
  fetch: () => Promise<T[]>,
  states: ContentListStates<T, S>,
): Promise<S> {
  try {
    return states.loaded(await fetch());
  } catch (error) {
    if (error instanceof SessionException) return states.sessionExpired();
    return states.failed(errorText(error));
  }
}
