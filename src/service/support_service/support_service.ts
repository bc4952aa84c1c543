import { type INetworkHelper, isHttpReply } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { FAQResponse } from '../../models/support/faq';
import { developerConsole } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

/** How many questions every page request asks for. */
export const faqPageSize = 8;

/** The support questions. */
export interface ISupportService {
  /**
   * One page (from 1) of `faqPageSize` questions. An expired session raises `SessionException`;
   * every other failure, a reply without `data` (a status-false refusal) too, `Failure` with the
   * network text.
   */
  getFAQs(networkHelper: INetworkHelper, page: number): Promise<FAQResponse>;
}

/** The support question endpoint; holds no state. */
export class SupportService implements ISupportService {
  async getFAQs(networkHelper: INetworkHelper, page: number): Promise<FAQResponse> {
    try {
      const result = await networkHelper.getQuery(
        `${Constants.baseUrl}api/v1/content/faq/getAll/${page}/${faqPageSize}`,
      );
      if (!isHttpReply(result)) throw new TypeError('The questions could not be given');
      const answer = FAQResponse.fromJson(JSON.parse(result.bodyText));
      // Only a reply with `data` answers: a refusal without it is no empty page of questions.
      if (!answer.data) throw new TypeError(`The reply holds no questions: ${answer.message ?? ''}`);
      return answer;
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      if (!isConnectionLost(error)) developerConsole.error(error);
      throw new Failure(networkErrorText);
    }
  }
}
