/*
 * Starts the bookings request apart from the screen and binds that starter to the name `bookings`
 * when the module is imported; a load that fails can also arrive as an error state.
 */
import { loadBookings } from '../../../bloc/profile/booking_bloc/booking_bloc';
import type { BookingErrorState, BookingLoadedState } from '../../../bloc/profile/booking_bloc/booking_state';
import { NetworkHelper } from '../../../helpers/network_helper';
import { BookingService } from '../../../service/profile/my_booking_service/booking_service';
import { bindFirstLoad } from '../../../utils/first_load_binding';

/** Asks for every booking, as the screen's first load does. */
export function startBookingsLoad(): Promise<BookingLoadedState | BookingErrorState> {
  return loadBookings(new BookingService(), new NetworkHelper(), '');
}

bindFirstLoad('bookings', startBookingsLoad);
