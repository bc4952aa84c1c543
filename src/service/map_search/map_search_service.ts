import { type INetworkHelper, isHttpReply } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { isReadingError, networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { type MapSearch, MapSearchResponse } from '../../models/map_search/map_search_response';
import { developerConsole } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

export const noMapResultsText = 'No Results Found. Please search for another location';

/** The search around a point. */
export interface IMapSearchService {
  /**
   * The properties and projects within distanceMin to distanceMax km of the point. An expired
   * session raises `SessionException`; every other failure is a `Failure`: the network text for a
   * lost connection or a reply that cannot be read, the no-results text for anything else.
   */
  getMapSearchResult(
    networkHelper: INetworkHelper,
    distanceMin: number,
    distanceMax: number,
    latitude: number,
    longitude: number,
  ): Promise<MapSearch[]>;
}

/** The search around a point; holds no state. */
export class MapSearchService implements IMapSearchService {
  async getMapSearchResult(
    networkHelper: INetworkHelper,
    distanceMin: number,
    distanceMax: number,
    latitude: number,
    longitude: number,
  ): Promise<MapSearch[]> {
    let list: readonly MapSearch[] | undefined;
    try {
      const result = await networkHelper.postQuery(
        `${Constants.baseUrl}api/v1/property/protected/searchLocation`,
        { distanceMin, distanceMax, latitude, longitude },
      );
      // Only a 200 answer is read; any other reads as no results.
      if (isHttpReply(result))
        list = MapSearchResponse.fromJson(JSON.parse(result.bodyText)).data?.resultList;
    } catch (error) {
      // The session path is the app's to take; no message of this search goes before it.
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      if (isConnectionLost(error)) throw new Failure(networkErrorText);
      // An error page of a proxy, or a reply of the wrong shape, says nothing about the results.
      if (isReadingError(error)) {
        developerConsole.error('The map search reply could not be read:', error);
        throw new Failure(networkErrorText);
      }
      throw new Failure(noMapResultsText);
    }
    if (!list) throw new Failure(noMapResultsText);
    return [...list];
  }
}
