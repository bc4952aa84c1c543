/** The notify-me button's request. */
export abstract class NotifyMeState {}

/** Nothing asked yet. */
export class NotifyMeInitial extends NotifyMeState {}

/** The request is under way. */
export class NotifyMeLoading extends NotifyMeState {}

/** The back end's answer, to show to the user. */
export class NotifyMeSubscribeSuccessfully extends NotifyMeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The request did not reach the back end or the session expired ("401"). */
export class NotifyMeError extends NotifyMeState {
  constructor(readonly message: string) {
    super();
  }
}
