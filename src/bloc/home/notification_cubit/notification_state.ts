import type { Messages } from '../../../models/home/notification_count_model';

// The list's own states, apart from the unread count's states of the same names.

/** Where the notification list stands. */
export abstract class NotificationState {}

/** Nothing asked yet. */
export class NotificationInitial extends NotificationState {}

/** The list is on its way. */
export class NotificationLoading extends NotificationState {}

/** The list arrived, in the back end's order; empty when there is none. */
export class NotificationLoaded extends NotificationState {
  constructor(readonly messages: readonly Messages[]) {
    super();
  }
}

/** The fetch met an expired session. */
export class NotificationSessionExpired extends NotificationState {}

/** The list could not be had; the message says why. */
export class NotificationLoadFailed extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
