import { type INetworkHelper, isHttpReply } from '../../helpers/network_helper';
import { CompareResponse } from '../../models/compare/compare_response';
import { errorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Constants } from '../../utils/constants';

/** The comparison of favourites. */
export interface ICompareService {
  /**
   * The side-by-side records of the favourites with these ids. An expired session raises
   * `SessionException`; every other failure raises `Failure` with the text to show.
   */
  getFavCompare(networkHelper: INetworkHelper, favouriteIds: readonly string[]): Promise<CompareResponse>;
}

/** The query of a comparison: one pair per id, each closed by "&"; each id escaped as a query value. */
export function compareQuery(favouriteIds: readonly string[]): string {
  return favouriteIds.map((id) => `compare-favorite-id=${encodeURIComponent(id)}&`).join('');
}

/** The comparison endpoint; holds no state. */
export class CompareService implements ICompareService {
  private static shared: CompareService | undefined;

  /** The one shared service, made on first read. */
  static get instance(): CompareService {
    CompareService.shared ??= new CompareService();
    return CompareService.shared;
  }

  async getFavCompare(
    networkHelper: INetworkHelper,
    favouriteIds: readonly string[],
  ): Promise<CompareResponse> {
    const url = `${Constants.baseUrl}api/v1/property/favorite/compare?${compareQuery(favouriteIds)}`;
    try {
      const result = await networkHelper.getQuery(url);
      return decodedResponse(result);
    } catch (error) {
      if (error instanceof SessionException) throw error;
      throw new Failure(errorText(error));
    }
  }
}

function decodedResponse(result: unknown): CompareResponse {
  try {
    // Other statuses arrive already decoded by the REST client.
    return CompareResponse.fromJson(
      isHttpReply(result) ? JSON.parse(new TextDecoder().decode(result.bodyBytes)) : result,
    );
  } catch (error) {
    throw new Failure(errorText(error));
  }
}
