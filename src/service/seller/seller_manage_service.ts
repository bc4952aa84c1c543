import {
  type INetworkHelper,
  isHttpReply,
  NetworkHelper,
  type NetworkResult,
} from '../../helpers/network_helper';
import { pathSegment } from '../../helpers/path_segment';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import {
  errorText,
  networkErrorText,
  refusalText,
  sessionExpiredText,
} from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { type PreviewData, PreviewProperty } from '../../models/seller/preview_property';
import { type SellerData, SellerIncomplete } from '../../models/seller/seller_incomplete';
import { type Data, SellerMasterData } from '../../models/seller/seller_master_data';
import { developerConsole } from '../../platform/log/developer_log';
import { Constants } from '../../utils/constants';

/**
 * What the master data and preview reads raise for every failure but a lost connection and an expired
 * session. The incomplete listings raise it only for a success without listings; their other failures
 * raise their own text or the network text.
 */
export const noDataFoundText = 'No data found';

/** The listing wizard's endpoints. */
export interface ISellerManageService {
  /** The option lists of the wizard; raises `Failure` or `SessionException`. */
  getSellerMasterData(networkHelper: INetworkHelper): Promise<Data>;
  /**
   * The seller's incomplete listings. A success without them raises "No data found"; any other
   * failure raises its own text or the network text.
   */
  getSellerIncompleteData(networkHelper: INetworkHelper): Promise<SellerData>;
  /** The stored copy of one listing; raises like the other reads. */
  getSellerPropertyPreviewData(networkHelper: INetworkHelper, propertyId: string): Promise<PreviewData>;
  /** Creates a listing; gives the decoded answer and lets every error through. */
  addSellerProperty(body: Record<string, unknown>): Promise<unknown>;
  /** Saves a step of a listing; gives the decoded answer, failures with their own or the network text. */
  updateSellerProperty(body: Record<string, unknown>): Promise<unknown>;
  /** Deletes an incomplete listing; gives the decoded answer and lets every error through. */
  deleteProperty(propertyId: string): Promise<unknown>;
}

const url = (path: string) => `${Constants.baseUrl}api/v1/property/${path}`;

/** The reply's body as JSON: 200 arrives as the reply, other statuses already decoded. */
function decoded(result: NetworkResult): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}

/** The error a caller gets for a failed read. */
function mappedError(error: unknown): Error {
  if (isConnectionLost(error)) return new Failure(networkErrorText);
  if (error instanceof SessionException) return new SessionException(sessionExpiredText);
  return new Failure(noDataFoundText);
}

/**
 * The error a caller gets for a failed update or load of the incomplete listings: its own text (the
 * back end's refusal, "Not Allowed") or, for an answer that could not be read, the network text. Never
 * "No data found", which would read as an answer.
 */
function failureOf(error: unknown): Error {
  if (error instanceof Failure) return error;
  if (error instanceof SessionException) return new SessionException(sessionExpiredText);
  return new Failure(errorText(error));
}

/** Reads a 200 answer's envelope with `read` and gives its payload; everything else is "No data found". */
async function readPayload<T>(
  request: Promise<NetworkResult>,
  read: (json: unknown) => { data?: T },
): Promise<T> {
  const result = await request;
  if (!isHttpReply(result)) throw new Failure(noDataFoundText);
  const data = read(JSON.parse(result.bodyText)).data;
  if (data === undefined) throw new Failure(noDataFoundText);
  return data;
}

/** The listing wizard's endpoints; holds no state. */
export class SellerManageService implements ISellerManageService {
  async getSellerMasterData(networkHelper: INetworkHelper): Promise<Data> {
    try {
      return await readPayload(networkHelper.getQuery(url('fetchMasterData')), SellerMasterData.fromJson);
    } catch (error) {
      throw mappedError(error);
    }
  }

  async getSellerIncompleteData(networkHelper: INetworkHelper): Promise<SellerData> {
    try {
      const result = await networkHelper.getQuery(url('fetchIncompleteListing'));
      if (!isHttpReply(result)) throw new Failure(refusalText(result));
      const answer = SellerIncomplete.fromJson(JSON.parse(result.bodyText));
      if (answer.status !== true) throw new Failure(refusalText(answer));
      // Only a success without listings means nothing to resume; a failed load must not hide the drafts.
      if (answer.data === undefined) throw new Failure(noDataFoundText);
      const { totalRecords, resultList } = answer.data;
      if ((resultList ?? []).length === 0 && totalRecords !== 0) throw new Failure(networkErrorText);
      return answer.data;
    } catch (error) {
      throw failureOf(error);
    }
  }

  async getSellerPropertyPreviewData(
    networkHelper: INetworkHelper,
    propertyId: string,
  ): Promise<PreviewData> {
    try {
      // The id is one path segment: a "/" or "?" in it must not reach another address.
      const target = url(`preview/${pathSegment(propertyId)}`);
      return await readPayload(networkHelper.getQuery(target), PreviewProperty.fromJson);
    } catch (error) {
      const mapped = mappedError(error);
      if (mapped.message === noDataFoundText) developerConsole.log(String(error));
      throw mapped;
    }
  }

  async addSellerProperty(body: Record<string, unknown>): Promise<unknown> {
    return decoded(await new NetworkHelper().postQuery(url('add'), body));
  }

  async updateSellerProperty(body: Record<string, unknown>): Promise<unknown> {
    try {
      return decoded(await new NetworkHelper().updateQuery(url('update'), body));
    } catch (error) {
      throw failureOf(error);
    }
  }

  async deleteProperty(propertyId: string): Promise<unknown> {
    return decoded(await new NetworkHelper().deleteQuery(url(`delete/${pathSegment(propertyId)}`)));
  }
}
