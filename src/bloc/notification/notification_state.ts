/** The bell's unread count. */
export abstract class NotificationState {}

/** No count fetched yet. */
export class NotificationInitial extends NotificationState {}

/** The unread count; 0 when unknown. */
export class NotificationLoaded extends NotificationState {
  constructor(readonly count: number) {
    super();
  }
}
