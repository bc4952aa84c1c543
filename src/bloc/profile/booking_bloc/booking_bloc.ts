import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { errorText } from '../../../models/failure/error_text';
import { SessionException } from '../../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../../platform/bloc';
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

/** Loads the bookings of a status; every load starts from `BookingInitial`, and the last answer stays. */
export class BookingBloc extends Bloc<BookingBlocEvent, BookingBlocState> {
  constructor(
    readonly bookingService: IBookingService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new BookingInitial());
    this.on(MyBookingBlocEvent, (event, emit) => this.handleLoadRequested(event, emit));
  }

  private async handleLoadRequested(
    event: MyBookingBlocEvent,
    emit: Emitter<BookingBlocState>,
  ): Promise<void> {
    emit(new BookingInitial());
    try {
      emit(
        new BookingLoadedState(
          await this.bookingService.getBookingProperties(this.newNetworkHelper(), event.status),
        ),
      );
    } catch (error) {
      emit(
        new BookingErrorState(
          error instanceof SessionException ? bookingSessionExpiredMarker : errorText(error),
        ),
      );
    }
  }
}
