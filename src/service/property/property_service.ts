import { printBody } from '../../helpers/diagnostics';
import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { pathSegment } from '../../helpers/path_segment';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { errorText, networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import {
  PropertyCard,
  type Data as PropertyPage,
  type ResultList,
} from '../../models/property/property_card';
import { Property, PropertyDetails } from '../../models/property/property_details';
import { RequestCallbackResponseModel } from '../../models/property/request_callback_response_model';
import { developerConsole } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

/** The enquiry a callback request sends. */
export interface CallbackEnquiry {
  /** First and last name joined by one blank. */
  name: string;
  emailId: string;
  /** The national number as typed, without the dial code. */
  mobileNumber: string;
  description: string;
  propertyId: string;
}

/** The verdict on a callback request. */
export interface CallbackResult {
  status: boolean;
  message: string;
}

/** The property endpoints the property screens and the search share. */
export interface IPropertyService {
  /**
   * The first ten rows matching the criteria, empty when the answer holds none. Raises
   * `SessionException` when signed out and `Failure` with the network text when the search failed.
   */
  getPropertyCards(networkHelper: INetworkHelper, criteria: Record<string, unknown>): Promise<ResultList[]>;
  /** One page from the path; raises `Failure` when there is none, `SessionException` when signed out. */
  getPropertyByPagination(
    networkHelper: INetworkHelper,
    body: Record<string, unknown>,
    path: string,
  ): Promise<PropertyPage>;
  /** The property in full, or the "-1" marker when the back end has none; a failed request raises. */
  getPropertyDetail(networkHelper: INetworkHelper, propertyId: string): Promise<Property>;
  /** Sends the enquiry; raises only an expired session, for the session path. */
  requestACallback(networkHelper: INetworkHelper, body: CallbackEnquiry): Promise<CallbackResult>;
}

const noPropertyText = 'No Property found';
const callbackFailedText = 'Something went wrong';

// The REST client hands back the reply itself only for HTTP 200; any other answer has no body to read.
function bodyText(result: NetworkResult): string {
  if (!isHttpReply(result)) throw new Failure(`Answer without a readable body: ${JSON.stringify(result)}`);
  return result.bodyText;
}

const sessionExpired = () => new SessionException(sessionExpiredText);

/** The property endpoints; holds no state. */
export class PropertyService implements IPropertyService {
  async getPropertyCards(
    networkHelper: INetworkHelper,
    criteria: Record<string, unknown>,
  ): Promise<ResultList[]> {
    printBody(JSON.stringify(criteria));
    let card: PropertyCard;
    try {
      const result = await networkHelper.postQuery(
        `${Constants.baseUrl}api/v1/property/protected/search/byCriteria/1/10`,
        criteria,
      );
      card = PropertyCard.fromJson(JSON.parse(bodyText(result)));
    } catch (error) {
      if (error instanceof SessionException) throw sessionExpired();
      developerConsole.error(error);
      // A failed search must not pass for one without matches.
      throw new Failure(networkErrorText);
    }
    if (card.status === false) {
      developerConsole.error(`Search refused: ${card.message ?? ''}`);
      throw new Failure(networkErrorText);
    }
    return [...(card.data?.resultList ?? [])];
  }

  async getPropertyByPagination(
    networkHelper: INetworkHelper,
    body: Record<string, unknown>,
    path: string,
  ): Promise<PropertyPage> {
    let card: PropertyCard;
    try {
      const result = await networkHelper.postQuery(`${Constants.baseUrl}${path}`, body);
      card = PropertyCard.fromJson(JSON.parse(bodyText(result)));
    } catch (error) {
      if (error instanceof SessionException) throw sessionExpired();
      if (isConnectionLost(error)) throw new Failure(networkErrorText);
      developerConsole.error(error);
      throw new Failure(noPropertyText);
    }
    if (!card.data) throw new Failure(noPropertyText);
    return card.data;
  }

  async getPropertyDetail(networkHelper: INetworkHelper, propertyId: string): Promise<Property> {
    try {
      const result = await networkHelper.getQuery(
        `${Constants.baseUrl}api/v1/property/protected/${pathSegment(propertyId)}`,
      );
      if (!isHttpReply(result)) {
        // Another status arrives decoded: only the back end's "not found" means there is none.
        if (PropertyDetails.fromJson(result).httpStatusCode === 404) return Property.notFound();
        throw new Failure(networkErrorText);
      }
      printBody(result.bodyText);
      const text = new TextDecoder('utf-8').decode(result.bodyBytes);
      return PropertyDetails.fromJson(JSON.parse(text)).data?.property ?? Property.notFound();
    } catch (error) {
      if (error instanceof SessionException) throw sessionExpired();
      developerConsole.error(error);
      // A failed request must not pass for a property that does not exist.
      throw new Failure(errorText(error));
    }
  }

  async requestACallback(networkHelper: INetworkHelper, body: CallbackEnquiry): Promise<CallbackResult> {
    try {
      const result = await networkHelper.postQuery(`${Constants.baseUrl}api/v1/property/enquiry/add`, body);
      const answer = RequestCallbackResponseModel.fromJson(JSON.parse(bodyText(result)));
      // An envelope that says no is a refusal, whatever status code it repeats.
      if (answer.httpStatusCode === 200 && answer.status !== false) return { status: true, message: '' };
      return { status: false, message: answer.message ?? callbackFailedText };
    } catch (error) {
      if (error instanceof SessionException) throw sessionExpired();
      developerConsole.error(error);
      // A lost connection is the network's fault, not the enquiry's: the user may send it again.
      return { status: false, message: isConnectionLost(error) ? networkErrorText : callbackFailedText };
    }
  }
}
