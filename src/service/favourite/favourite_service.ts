import { isHttpReply, NetworkHelper } from '../../helpers/network_helper';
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
}

/** The favourites endpoints; holds no state. */
export class FavouriteService implements IFavouriteService {
  async addFavourite(propertyId: string): Promise<unknown> {
    // The id is a query value: a "&" or "#" in it must not add a parameter or cut the address.
    const url = `${Constants.baseUrl}api/v1/property/favorite/add?property-id=${encodeURIComponent(propertyId)}`;
    return decoded(await new NetworkHelper().postQuery(url, {}));
  }

  async deleteFavourite(propertyId: string): Promise<unknown> {
    const url = `${Constants.baseUrl}api/v1/property/favorite/delete/${encodeURIComponent(propertyId)}`;
    return decoded(await new NetworkHelper().deleteQuery(url));
  }
}

function decoded(result: unknown): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}
