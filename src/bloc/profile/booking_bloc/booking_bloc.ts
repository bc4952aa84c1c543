import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { errorText } from '../../../models/failure/error_text';
import { SessionException } from '../../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import type { IBookingService } from '../../../service/profile/my_booking_service/booking_service';
import { type BookingBlocEvent, MyBookingBlocEvent } from './booking_event';
import {
  type BookingBlocState,
  BookingErrorState,
  BookingInitial,
  BookingLoadedState,
} from './booking_state';

/** The error message that marks an expired session. */
export const bookingSessionExpiredMarker = '401';

/** The bookings of a status ("" for all); settles with what the screen shows, never with an error. */
export async function loadBookings(
  bookingService: IBookingService,
  networkHelper: INetworkHelper,
  status: string,
): Promise<BookingLoadedState | BookingErrorState> {
  try {
    return new BookingLoadedState(await bookingService.getBookingProperties(networkHelper, status));
  } catch (error) {
    return new BookingErrorState(
      error instanceof SessionException ? bookingSessionExpiredMarker : errorText(error),
    );
  }
}

/**
 * Loads the bookings of a status; every load starts from `BookingInitial`, and the last answer stays.
 * The first load, of every booking, may have been begun before the holder was made (`firstLoad`).
 */
export class BookingBloc extends Bloc<BookingBlocEvent, BookingBlocState> {
  constructor(
    readonly bookingService: IBookingService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    private readonly firstLoad?: HeadStart<BookingLoadedState | BookingErrorState>,
  ) {
    super(new BookingInitial());
    this.on(MyBookingBlocEvent, (event, emit) => this.handleLoadRequested(event, emit));
  }

  private async handleLoadRequested(
    event: MyBookingBlocEvent,
    emit: Emitter<BookingBlocState>,
  ): Promise<void> {
    emit(new BookingInitial());
    // Begun ahead, the first load is of every booking: a first load of another status asks itself.
    const ahead = takeHeadStart(this.firstLoad);
    const load = () => loadBookings(this.bookingService, this.newNetworkHelper(), event.status);
    emit(await (ahead && event.status === '' ? ahead.catch(load) : load()));
  }
}
