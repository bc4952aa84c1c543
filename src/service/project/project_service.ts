import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { FilterResponse } from '../../models/project/filters';
import { Constants } from '../../utils/constants';

/** The project endpoints. */
export interface IProjectService {
  /**
   * The filter options; also an error envelope the back end sent as JSON. Raises `Failure` when
   * offline, `SessionException` when signed out, and any other error unchanged.
   */
  getFilters(networkHelper: INetworkHelper): Promise<FilterResponse>;
}

type JsonObject = Record<string, unknown>;

function jsonObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isHttpReply(value)) {
    throw new TypeError(`Answer is no JSON object: ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}

/** The request's own errors in the forms the holders expect. */
function requestError(error: unknown): unknown {
  if (isConnectionLost(error)) return new Failure(networkErrorText);
  if (error instanceof SessionException) return new SessionException(sessionExpiredText);
  return error;
}

/**
 * Reads the answer of a request whose error replies are worth reading too: first the body of an
 * HTTP 200 reply, then, when that fails, the decoded body the REST client handed back for any
 * other status (an envelope with `status` false and a `message`).
 */
function readTolerantly<T>(result: NetworkResult, read: (json: JsonObject) => T): T {
  try {
    if (!isHttpReply(result)) throw new TypeError('Answer without a readable body');
    return read(jsonObject(JSON.parse(result.bodyText)));
  } catch {
    return read(jsonObject(result));
  }
}

/** The project endpoints; holds no state. */
export class ProjectService implements IProjectService {
  async getFilters(networkHelper: INetworkHelper): Promise<FilterResponse> {
    let result: NetworkResult;
    try {
      result = await networkHelper.getQuery(`${Constants.baseUrl}api/v1/property/protected/fetchFilters`);
    } catch (error) {
      throw requestError(error);
    }
    return readTolerantly(result, (json) => FilterResponse.fromJson(json));
  }
}
