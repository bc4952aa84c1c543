import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { pathSegment } from '../../helpers/path_segment';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { FilterResponse } from '../../models/project/filters';
import { ProjectDetailsResponse } from '../../models/project/project_details';
import { ProjectLaunchedResponse } from '../../models/project/project_launched_response';
import { ProjectUnitResponse } from '../../models/project/project_unit';
import { PropertyListingResponse } from '../../models/project/property_listing';
import type { SearchFieldEntry } from '../../models/search/search_field_entry';
import { developerLog } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

/**
 * The narrowing of a project's property search: a text, conditions in the criteria search's form
 * (one per field, the property must hold one of its texts) and the budget and carpet-area bounds,
 * each pair sent only when whole.
 */
export interface ProjectSearchOptions {
  searchText?: string;
  searchFields?: readonly SearchFieldEntry[];
  minBudgetFilter?: number;
  maxBudgetFilter?: number;
  minCarpetAreaFilter?: number;
  maxCarpetAreaFilter?: number;
}

/** The project endpoints. */
export interface IProjectService {
  /** The first 20 launched projects. Raises `Failure` when offline, `SessionException` when signed out. */
  getLaunchedProject(networkHelper: INetworkHelper): Promise<ProjectLaunchedResponse>;
  /** One project in full; any answer but a readable 200 raises. */
  getProjectDetails(networkHelper: INetworkHelper, id: string): Promise<ProjectDetailsResponse>;
  /**
   * The filter options; also an error envelope the back end sent as JSON. Raises `Failure` when
   * offline, `SessionException` when signed out, and any other error unchanged.
   */
  getFilters(networkHelper: INetworkHelper): Promise<FilterResponse>;
  /** The units of a project with that many bedrooms; also an error envelope sent as JSON. */
  getProjectUnit(
    networkHelper: INetworkHelper,
    propertyId: string,
    noOfBedrooms: string,
    page: number,
    size: number,
  ): Promise<ProjectUnitResponse>;
  /**
   * The properties of a project, cheapest first; narrowed by the options unless `isDefault`. Also an
   * error envelope sent as JSON.
   */
  getProjectsPropertyByFilters(
    networkHelper: INetworkHelper,
    masterProjectId: string,
    isDefault: boolean,
    options?: ProjectSearchOptions,
  ): Promise<PropertyListingResponse>;
}

const keywordSearchTexts = ['Mumbai', 'Maharashtra', 'Pune', 'thane'];

// The bounds go under the criteria search's own keys, a pair only when both of its ends are given.
function boundsOf(options: ProjectSearchOptions): Record<string, number> {
  const bounds: Record<string, number> = {};
  const { minBudgetFilter, maxBudgetFilter, minCarpetAreaFilter, maxCarpetAreaFilter } = options;
  if (minCarpetAreaFilter !== undefined && maxCarpetAreaFilter !== undefined) {
    bounds.minArea = minCarpetAreaFilter;
    bounds.maxArea = maxCarpetAreaFilter;
  }
  if (minBudgetFilter !== undefined && maxBudgetFilter !== undefined) {
    bounds.minAmount = minBudgetFilter;
    bounds.maxAmount = maxBudgetFilter;
  }
  return bounds;
}

/**
 * The criteria body of a project's property search. Only conditions with a text are sent, and
 * `searchFields` is left out when none has one: an `IN [""]` condition would match nothing.
 */
export function projectCriteriaBody(
  masterProjectId: string,
  isDefault: boolean,
  options: ProjectSearchOptions = {},
): Record<string, unknown> {
  const searchFields = isDefault
    ? []
    : (options.searchFields ?? [])
        .map((entry) => ({ ...entry, value: entry.value.filter((text) => text !== '') }))
        .filter((entry) => entry.value.length > 0);
  return {
    searchText: options.searchText ?? '',
    keywordSearchTexts: [...keywordSearchTexts],
    ...(searchFields.length > 0 ? { searchFields } : {}),
    ...(isDefault ? {} : boundsOf(options)),
    sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
    propertyUnderProject: true,
    masterProjectId,
  };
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

/**
 * The body of an HTTP 200 reply as a JSON object; any other answer raises. An error envelope is a
 * refusal, not a reply that could not be read, so it raises a plain error.
 */
function strictJson(result: NetworkResult): JsonObject {
  if (!isHttpReply(result)) throw new Error(`Answer other than HTTP 200: ${JSON.stringify(result)}`);
  return jsonObject(JSON.parse(result.bodyText));
}

async function requested(send: () => Promise<NetworkResult>): Promise<NetworkResult> {
  try {
    return await send();
  } catch (error) {
    throw requestError(error);
  }
}

const projectPath = 'api/v1/property/protected/';

/** The project endpoints; holds no state. */
export class ProjectService implements IProjectService {
  async getLaunchedProject(networkHelper: INetworkHelper): Promise<ProjectLaunchedResponse> {
    const result = await requested(() =>
      networkHelper.postQuery(`${Constants.baseUrl}${projectPath}newlyLaunched/projects`, {
        page: 1,
        size: 20,
      }),
    );
    return ProjectLaunchedResponse.fromJson(strictJson(result));
  }

  async getProjectDetails(networkHelper: INetworkHelper, id: string): Promise<ProjectDetailsResponse> {
    const url = `${Constants.baseUrl}${projectPath}${pathSegment(id)}`;
    const result = await requested(() => networkHelper.getQuery(url));
    return ProjectDetailsResponse.fromJson(strictJson(result));
  }

  async getProjectUnit(
    networkHelper: INetworkHelper,
    propertyId: string,
    noOfBedrooms: string,
    page: number,
    size: number,
  ): Promise<ProjectUnitResponse> {
    const result = await requested(() =>
      networkHelper.postQuery(`${Constants.baseUrl}${projectPath}fetchProjectUnits`, {
        page,
        size,
        propertyId,
        noOfBedrooms,
      }),
    );
    return readTolerantly(result, (json) => ProjectUnitResponse.fromJson(json));
  }

  async getProjectsPropertyByFilters(
    networkHelper: INetworkHelper,
    masterProjectId: string,
    isDefault: boolean,
    options: ProjectSearchOptions = {},
  ): Promise<PropertyListingResponse> {
    const url = `${Constants.baseUrl}${projectPath}search/byCriteria/1/100`;
    const body = projectCriteriaBody(masterProjectId, isDefault, options);
    const result = await requested(() => networkHelper.postQuery(url, body));
    developerLog(url);
    return readTolerantly(result, (json) => PropertyListingResponse.fromJson(json));
  }

  async getFilters(networkHelper: INetworkHelper): Promise<FilterResponse> {
    const result = await requested(() =>
      networkHelper.getQuery(`${Constants.baseUrl}${projectPath}fetchFilters`),
    );
    return readTolerantly(result, (json) => FilterResponse.fromJson(json));
  }
}
