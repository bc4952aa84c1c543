/** Where a booking stands. */
export abstract class ScheduleMeetingState {}

/** Nothing sent yet. */
export class ScheduleMeetingInitial extends ScheduleMeetingState {}

/** A booking under way. */
export class ScheduleMeetingLoading extends ScheduleMeetingState {}

/** The back end confirmed the meeting. */
export class ScheduleMeetingLoaded extends ScheduleMeetingState {}

/** The meeting was not booked; "401" marks an expired session. */
export class ScheduleMeetingError extends ScheduleMeetingState {
  constructor(readonly message: string) {
    super();
  }
}
