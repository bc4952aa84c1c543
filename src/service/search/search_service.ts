import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { AutoComingSearchModel } from '../../models/search/auto_coming_search_model';
import type { SearchResult } from '../../models/search/search_result';
import { developerConsole } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

/** The keyword suggestions of the back end. */
export interface ISearchService {
  /**
   * The suggestions for the body's text; empty when the answer has none. Raises `SessionException`
   * when signed out and `Failure` with the network text when the answer is missing or unreadable.
   */
  getSearchResult(networkHelper: INetworkHelper, body: Record<string, unknown>): Promise<SearchResult[]>;
}

/** The keyword suggestions; holds no state. */
export class SearchService implements ISearchService {
  async getSearchResult(
    networkHelper: INetworkHelper,
    body: Record<string, unknown>,
  ): Promise<SearchResult[]> {
    let result: NetworkResult;
    try {
      result = await networkHelper.postQuery(
        `${Constants.baseUrl}api/v1/property/protected/search/autocomplete/new`,
        body,
      );
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      developerConsole.error(error);
      throw new Failure(networkErrorText);
    }
    // A failed request must not read as "no suggestion": the user would think the keyword unknown.
    const model = readAnswer(result);
    return [...(model.data ?? [])];
  }
}

function readAnswer(result: NetworkResult): AutoComingSearchModel {
  if (!isHttpReply(result)) {
    developerConsole.error(`Autocomplete refused: ${JSON.stringify(result)}`);
    throw new Failure(networkErrorText);
  }
  let model: AutoComingSearchModel;
  try {
    model = AutoComingSearchModel.fromJson(JSON.parse(result.bodyText));
  } catch (error) {
    developerConsole.error(error);
    throw new Failure(networkErrorText);
  }
  if (model.status === false) {
    developerConsole.error(`Autocomplete refused: ${model.message ?? ''}`);
    throw new Failure(networkErrorText);
  }
  return model;
}
