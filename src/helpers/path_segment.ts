import { networkErrorText } from '../models/failure/error_text';
import { Failure } from '../models/failure/failure';

/**
 * One segment of a request path, encoded. An empty id, "." or ".." is refused before anything is
 * sent: the URL parser collapses dot segments (also written "%2E%2E"), so no encoding can carry
 * them, and the request would reach another endpoint with the session.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    console.error(`A request path was refused for the segment ${JSON.stringify(text)}`);
    throw new Failure(networkErrorText);
  }
  return encodeURIComponent(text);
}
