import { networkErrorText } from '../models/failure/error_text';
import { Failure } from '../models/failure/failure';
import { developerConsole } from '../platform/log/developer_log';
import { isPathSegment } from '../platform/url/path_segment_rule';

/**
 * One segment of a request path, encoded. An empty id, "." or ".." is refused before anything is
 * sent: no encoding can carry them, and the request would reach another endpoint with the session.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegment(text)) {
    developerConsole.error(`A request path was refused for the segment ${JSON.stringify(text)}`);
    throw new Failure(networkErrorText);
  }
  return encodeURIComponent(text);
}
