import type { Data } from '../../../models/property/property_booking';

/** What the bookings list shows. */
export abstract class BookingBlocState {}

/** Nothing yet, or a load under way. */
export class BookingInitial extends BookingBlocState {}

/** The bookings of the status asked for. */
export class BookingLoadedState extends BookingBlocState {
  constructor(readonly data: Data) {
    super();
  }
}

/** A failed load; the message "401" marks an expired session. */
export class BookingErrorState extends BookingBlocState {
  constructor(readonly message: string) {
    super();
  }
}
