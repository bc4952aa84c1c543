/** What the bookings holder is asked to do. */
export abstract class BookingBlocEvent {}

/** Load the bookings of a status; "" for all of them. */
export class MyBookingBlocEvent extends BookingBlocEvent {
  constructor(readonly status: string) {
    super();
  }
}
