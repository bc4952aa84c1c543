/** What the unread-count holder is asked to do. */
export abstract class NotificationEvent {}

/** Fetch the unread count again. */
export class GetNotificationCount extends NotificationEvent {}
