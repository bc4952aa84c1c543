import { type INetworkHelper, isHttpReply, NetworkHelper } from '../../helpers/network_helper';
import { pathSegment } from '../../helpers/path_segment';
import {
  errorText,
  networkErrorText,
  refusalText,
  sessionExpiredText,
} from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Data, FavouriteData } from '../../models/favourite/favourite_data';
import { developerConsole } from '../../platform/log/developer_log';
import { mapInSlices } from '../../platform/scheduling/in_slices';
import { nextTask } from '../../platform/scheduling/next_task';
import { Constants } from '../../utils/constants';

/** The favourites endpoints. */
export interface IFavouriteService {
  /**
   * Adds the property to the signed-in user's favourites; gives the decoded answer of any status the
   * REST client passes on, and lets its errors through unchanged.
   */
  addFavourite(propertyId: string): Promise<unknown>;
  /** Removes the property from the favourites; answers and errors as `addFavourite`. */
  deleteFavourite(propertyId: string): Promise<unknown>;
  /**
   * The user's favourites grouped by kind. An expired session raises `SessionException`; every other
   * failure (another status, a lost connection, an unreadable answer) raises `Failure` with the text
   * to show.
   */
  getFavouriteData(networkHelper: INetworkHelper): Promise<Data[]>;
}

/** The favourites endpoints; holds no state. */
export class FavouriteService implements IFavouriteService {
  async addFavourite(propertyId: string): Promise<unknown> {
    // The id is a query value: a "&" or "#" in it must not add a parameter or cut the address.
    const url = `${Constants.baseUrl}api/v1/property/favorite/add?property-id=${encodeURIComponent(propertyId)}`;
    return decoded(await new NetworkHelper().postQuery(url, {}));
  }

  async deleteFavourite(propertyId: string): Promise<unknown> {
    const url = `${Constants.baseUrl}api/v1/property/favorite/delete/${pathSegment(propertyId)}`;
    return decoded(await new NetworkHelper().deleteQuery(url));
  }

  async getFavouriteData(networkHelper: INetworkHelper): Promise<Data[]> {
    try {
      const result = await networkHelper.getQuery(
        `${Constants.baseUrl}api/v1/property/favorite/getAll/property`,
      );
      // Other statuses arrive decoded: a failure, not an empty list of favourites.
      if (!isHttpReply(result)) throw new Failure(networkErrorText);
      // A long answer is parsed and read in pieces, so the page stays responsive meanwhile.
      await nextTask();
      const json: unknown = JSON.parse(result.bodyText);
      await nextTask();
      return await readFavourites(json);
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      developerConsole.error('The favourites could not be loaded:', error);
      throw new Failure(errorText(error));
    }
  }
}

/**
 * As `FavouriteData.fromJson(json).data`, its groups read a slice at a time. A refusal, or an answer
 * without its groups, is a failed load: read as no favourites, it would show an empty page.
 */
async function readFavourites(json: unknown): Promise<Data[]> {
  const envelope =
    json !== null && typeof json === 'object' ? (json as { status?: unknown; data?: unknown }) : {};
  if (envelope.status === false) throw new Failure(refusalText(json));
  const groups = envelope.data;
  if (groups === undefined || groups === null) throw new Failure(networkErrorText);
  if (!Array.isArray(groups)) return [...(FavouriteData.fromJson(json).data ?? [])];
  try {
    FavouriteData.fromJson({ ...(json as object), data: [] });
    return await mapInSlices(groups, (group) => Data.fromJson(group));
  } catch (error) {
    // Fails as reading the answer whole does, naming the key in the whole answer.
    FavouriteData.fromJson(json);
    throw error;
  }
}

function decoded(result: unknown): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}
