import { printBody } from '../../helpers/diagnostics';
import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { AvailableSlotsResponse } from '../../models/schedule_meeting/available_slots_response';
import type { AvailableSlotsRequest, MeetingRequest } from '../../models/schedule_meeting/meeting_request';
import { Constants } from '../../utils/constants';

/** The text of a refusal that gave no reason, and of an answer that could not be read. */
export const somethingWentWrongText = 'Something went wrong';

/** Site visits and virtual meetings: free slots, booking and cancelling. */
export interface IScheduleMeetingService {
  /** The free slots of a day; an expired session raises `SessionException`, every other failure `Failure`. */
  availableSlots(networkHelper: INetworkHelper, body: AvailableSlotsRequest): Promise<AvailableSlotsResponse>;
  /**
   * Books (or moves) a meeting: gives nothing when the back end confirmed it, otherwise the text to
   * show. Raises only `SessionException`, for the session path.
   */
  createSiteVisit(networkHelper: INetworkHelper, body: MeetingRequest): Promise<string | undefined>;
  /** Cancels a booked visit: gives the back end's message, or raises `Failure` when it was not cancelled. */
  cancelSiteVisit(
    networkHelper: INetworkHelper,
    leadCrmId: string,
    siteVisitId: string,
    notes: string,
    conductedOn: string,
  ): Promise<string>;
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer's body as JSON: 200 arrives as the reply, other statuses already decoded. */
function bodyOf(result: NetworkResult): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}

/** The answer's own reason when it gave a non-empty one. */
function reasonOf(body: JsonObject): string {
  return typeof body.message === 'string' && body.message !== '' ? body.message : somethingWentWrongText;
}

const url = (path: string) => `${Constants.baseUrl}api/v1/${path}`;

/** The meeting endpoints; holds no state. */
export class ScheduleMeetingService implements IScheduleMeetingService {
  async availableSlots(
    networkHelper: INetworkHelper,
    body: AvailableSlotsRequest,
  ): Promise<AvailableSlotsResponse> {
    try {
      const result = await networkHelper.postQuery(url('crm/availableSlots'), body);
      return AvailableSlotsResponse.fromJson(bodyOf(result));
    } catch (error) {
      if (error instanceof SessionException) throw error;
      if (error instanceof SyntaxError) throw new Failure(somethingWentWrongText);
      throw new Failure(errorText(error));
    }
  }

  async createSiteVisit(networkHelper: INetworkHelper, body: MeetingRequest): Promise<string | undefined> {
    try {
      const result = await networkHelper.postQuery(url('property/sitevisit/create/meeting'), body);
      printBody(`Body: ${JSON.stringify(body)}`);
      const answer = bodyOf(result);
      // A meeting counts as booked only when the back end says so; an answer of any other shape
      // (no status, a list, a 500 envelope) would otherwise tell the user a visit exists that does not.
      if (isJsonObject(answer) && answer.status === true) return undefined;
      return isJsonObject(answer) ? reasonOf(answer) : somethingWentWrongText;
    } catch (error) {
      if (error instanceof SessionException) throw error;
      if (error instanceof SyntaxError) return somethingWentWrongText;
      return errorText(error);
    }
  }

  async cancelSiteVisit(
    networkHelper: INetworkHelper,
    leadCrmId: string,
    siteVisitId: string,
    notes: string,
    conductedOn: string,
  ): Promise<string> {
    const body = { leadCrmId, siteVisitId, status: 'dropped', notes, conductedOn };
    try {
      const answer = bodyOf(await networkHelper.postQuery(url('property/sitevisit/update/meeting'), body));
      if (!isJsonObject(answer)) throw new Failure(somethingWentWrongText);
      // A refusal must not read as a cancellation: the visit is still booked.
      if (answer.status !== true) throw new Failure(reasonOf(answer));
      if (typeof answer.message !== 'string') throw new TypeError('The answer carries no message');
      return answer.message;
    } catch (error) {
      if (error instanceof Failure || error instanceof SessionException) throw error;
      if (error instanceof SyntaxError) throw new Failure(somethingWentWrongText);
      throw new Failure(errorText(error));
    }
  }
}
