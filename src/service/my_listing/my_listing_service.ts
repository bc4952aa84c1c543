import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { ModelReadError } from '../../models/model_reader';
import { DeactivateReasonResponse } from '../../models/my_listing/deactivate/deactivate';
import { MyListingResponse } from '../../models/my_listing/my_listing';
import { Constants } from '../../utils/constants';
import type { IMyListingService } from './i_my_listing_service';

/** The error mark of an expired session. */
export const myListingSessionMark = '401';

/** The seller's listings endpoints; holds no state. */
export class MyListingService implements IMyListingService {
  private static shared: MyListingService | undefined;

  /** The one shared service, made on first read. */
  static get instance(): MyListingService {
    MyListingService.shared ??= new MyListingService();
    return MyListingService.shared;
  }

  getMyListing(networkHelper: INetworkHelper): Promise<MyListingResponse> {
    return asFailure(async () => {
      const result = await networkHelper.postQuery(`${Constants.baseUrl}api/v1/user/seller/listing`, {
        page: 1,
        size: 1000,
        sortingOrder: 'ASC',
      });
      return MyListingResponse.fromJson(successBody(result));
    });
  }

  getDeactivateReasons(networkHelper: INetworkHelper): Promise<DeactivateReasonResponse> {
    return asFailure(async () => {
      const result = await networkHelper.getQuery(
        `${Constants.baseUrl}api/v1/property/seller/fetchDeactivateReason`,
      );
      return DeactivateReasonResponse.fromJson(successBody(result));
    });
  }

  deactivateMyListingProperty(
    networkHelper: INetworkHelper,
    propertyId: string,
    deactivateReason: string,
  ): Promise<string> {
    return asFailure(async () => {
      const result = await networkHelper.postQuery(`${Constants.baseUrl}api/v1/property/seller/inactivate`, {
        propertyId,
        deactivateReason,
      });
      // A refusal of another status is a failure too, never a success with its message.
      const body = successBody(result) as { message?: unknown };
      return typeof body.message === 'string' ? body.message : '';
    });
  }
}

/** The decoded body of a 200 answer whose `status` is not false; any other answer is raised. */
function successBody(result: NetworkResult): unknown {
  const body = isHttpReply(result) ? JSON.parse(result.bodyText) : result;
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as {
    status?: unknown;
    message?: unknown;
  };
  if (!isHttpReply(result) || envelope.status === false) {
    throw new Failure(messageText(envelope.message));
  }
  return body;
}

function messageText(message: unknown): string {
  if (message === undefined || message === null || message === '') return networkErrorText;
  return typeof message === 'string' ? message : String(message);
}

async function asFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof Failure) throw error;
    if (error instanceof SessionException) throw new Failure(myListingSessionMark);
    // An answer that does not read reaches the user as the network text, never as the parser's words.
    if (isConnectionLost(error) || error instanceof SyntaxError || error instanceof ModelReadError) {
      throw new Failure(networkErrorText);
    }
    throw new Failure(error instanceof Error ? error.message : String(error));
  }
}
