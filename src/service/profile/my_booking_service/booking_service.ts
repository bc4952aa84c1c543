import { type INetworkHelper, isHttpReply } from '../../../helpers/network_helper';
import { isConnectionLost } from '../../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../../models/failure/error_text';
import { Failure } from '../../../models/failure/failure';
import { SessionException } from '../../../models/failure/session_exception';
import { Data, PropertyBooking } from '../../../models/property/property_booking';
import { developerConsole } from '../../../platform/log/developer_log';
import { Constants } from '../../../utils/constants';

/** The user's bookings. */
export interface IBookingService {
  /**
   * Every booking of the status ("" for all), at most 1000. An expired session raises
   * `SessionException`; every other failure `Failure` with the network text.
   */
  getBookingProperties(networkHelper: INetworkHelper, status: string): Promise<Data>;
}

/** The address of the bookings of a status; the status goes out as it is. */
export function bookingsUrl(status: string): string {
  return `${Constants.baseUrl}api/v1/property/booking/getAll/1/1000?status=${status}`;
}

/** The bookings endpoint; holds no state. */
export class BookingService implements IBookingService {
  async getBookingProperties(networkHelper: INetworkHelper, status: string): Promise<Data> {
    try {
      const result = await networkHelper.getQuery(bookingsUrl(status));
      // Other statuses arrive decoded: the back end could not give the list.
      if (!isHttpReply(result)) throw new Failure(networkErrorText);
      const answer = PropertyBooking.fromJson(JSON.parse(result.bodyText));
      // A 200 whose envelope says no is a refusal, not an empty list.
      if (answer.status === false) throw new Failure(networkErrorText);
      return answer.data ?? new Data({ totalRecords: 0 });
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      // Offline, a refusal or one unreadable booking: an error, not an empty list that looks true.
      if (!isConnectionLost(error) && !(error instanceof Failure)) developerConsole.error(error);
      throw new Failure(networkErrorText);
    }
  }
}
